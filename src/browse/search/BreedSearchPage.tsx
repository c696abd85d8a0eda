import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useAppDataObject } from '../../ui/state/appState';
import type { BreedRecord } from '../../core/records';
import { useMessages } from '../../l10n/MessagesProvider';
import { useRoute } from '../../ui/navigator';
import { AppBarButton, PageScaffold } from '../../ui/PageScaffold';
import { fontSizes } from '../../ui/typography';
import { searchBreeds } from './breedMatchesQuery';
import { BreedSearchResults } from './BreedSearchResults';

export interface BreedSearchPageProps {
  /** The query field's hint. */
  fieldLabel: string;
}

/**
 * The full-screen search: while the query is edited the body suggests the matching breeds; after
 * the keyboard's search action it shows the results the suggestions had found, until the field
 * is focused again.
 */
export function BreedSearchPage({ fieldLabel }: BreedSearchPageProps) {
  const appData = useAppDataObject();
  const route = useRoute();
  const messages = useMessages();
  const theme = useTheme();
  const { scheme } = theme.app;
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState<readonly BreedRecord[]>();
  const field = useRef<HTMLInputElement>(null);
  // Read without subscribing: the search covers the data as it was when the query was typed.
  const suggestions = useMemo(() => searchBreeds(appData.allBreeds(), query), [appData, query]);

  const results = useRef<HTMLDivElement>(null);

  // After the page layer has taken the focus for itself on entry.
  useEffect(() => field.current?.focus({ preventScroll: true }), []);

  // Leaving the field closes the keyboard; the focus goes on to the results, where a screen
  // reader reads them and the next Tab goes on from them: the first result, or the no-result view.
  useEffect(() => {
    if (!submitted) return;
    const target = results.current?.querySelector<HTMLElement>('button') ?? results.current;
    target?.focus({ preventScroll: true });
  }, [submitted]);

  const submit = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter also ends an input method's composition; that is no search.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    setSubmitted(suggestions);
  };

  const clear = () => {
    if (query === '') route.close();
    else setQuery('');
  };

  // MUI's own localized word for clearing a field.
  const clearLabel = theme.components?.MuiAutocomplete?.defaultProps?.clearText ?? 'Clear';
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageScaffold
        leading={{ icon: 'arrow_back_ios', label: messages.back, onTap: () => route.close() }}
        actions={<AppBarButton icon="clear" label={clearLabel} onTap={clear} />}
        field={
          <Box
            component="input"
            ref={field}
            id={route.labelId}
            type="text"
            enterKeyHint="search"
            autoComplete="off"
            aria-label={fieldLabel}
            placeholder={fieldLabel}
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            onKeyDown={submit}
            onFocus={() => setSubmitted(undefined)}
            sx={{
              width: 'calc(100% - 8px)',
              minWidth: 0,
              height: '100%',
              p: 0,
              mx: '4px',
              border: 'none',
              outline: 'none',
              background: 'transparent',
              color: scheme.onSurface,
              caretColor: scheme.primary,
              font: 'inherit',
              fontSize: fontSizes.pageTitle,
              '&::placeholder': { color: scheme.onSurfaceVariant, opacity: 1 },
            }}
          />
        }
      >
        <div
          ref={results}
          tabIndex={-1}
          style={{ flex: 1, display: 'flex', flexDirection: 'column', outline: 'none' }}
        >
          {submitted ? (
            <BreedSearchResults results={submitted} />
          ) : (
            suggestions.length > 0 && <BreedSearchResults results={suggestions} />
          )}
        </div>
      </PageScaffold>
    </div>
  );
}
