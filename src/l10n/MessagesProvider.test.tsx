import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localization } from './Localization';
import { MessagesProvider, useMessages, useSystemLocales } from './MessagesProvider';

function SaveLabel() {
  return <span>{useMessages().save}</span>;
}

afterEach(() => vi.restoreAllMocks());

describe('MessagesProvider', () => {
  it('gives its children the texts of its locale from the first render, and follows a change', async () => {
    const localization = new Localization();
    await localization.prepareMessages({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' });
    await localization.prepareMessages({ languageCode: 'en' });
    const { rerender } = render(
      <MessagesProvider localization={localization} localeName="zh_Hant_TW">
        <SaveLabel />
      </MessagesProvider>,
    );
    expect(screen.getByText('儲存')).toBeTruthy();
    rerender(
      <MessagesProvider localization={localization} localeName="en">
        <SaveLabel />
      </MessagesProvider>,
    );
    expect(screen.getByText('Save')).toBeTruthy();
    expect(localization.currentMessages.save).toBe('Save');
  });

  it('keeps the texts shown until the table of a new locale is in', async () => {
    // Fresh modules: no table but the simplified-Chinese ones is in yet.
    vi.resetModules();
    const { Localization } = await import('./Localization');
    const { MessagesProvider, useMessages } = await import('./MessagesProvider');
    const localization = new Localization();
    function Label() {
      return <span>{useMessages().save}</span>;
    }
    const { rerender } = render(
      <MessagesProvider localization={localization} localeName="zh_Hans">
        <Label />
      </MessagesProvider>,
    );
    expect(screen.getByText('保存')).toBeTruthy();
    rerender(
      <MessagesProvider localization={localization} localeName="en">
        <Label />
      </MessagesProvider>,
    );
    expect(screen.getByText('保存')).toBeTruthy();
    expect(await screen.findByText('Save')).toBeTruthy();
    expect(localization.currentLocaleName()).toBe('en');
  });

  it('useMessages outside a provider is an error', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SaveLabel />)).toThrow(/outside a MessagesProvider/);
  });
});

describe('useSystemLocales', () => {
  it('reads the preferred locales again on languagechange', () => {
    const languages = vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['en-US', 'en']);
    const { result } = renderHook(() => useSystemLocales());
    expect(result.current).toEqual(['en-US', 'en']);
    languages.mockReturnValue(['zh-TW']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(result.current).toEqual(['zh-TW']);
  });
});
