import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { laterIconsChunk } from '../ui/icons';
import { modalLayers } from '../ui/navigator';
import { toastBar } from '../ui/toast';

// The app fetches these chunks right after its first screen; the views under test find them in.
beforeAll(() => Promise.all([laterIconsChunk.load(), modalLayers.load(), toastBar.load()]));

afterEach(() => cleanup());
