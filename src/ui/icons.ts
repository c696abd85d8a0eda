// The icons of the views, by their Material names, with the code point each one stands for in
// the design's table. Code points are only a reference here, never characters to render.
// The first screen's icons come with the app; the others are a chunk of their own (laterIcons).
import type SvgIcon from '@mui/material/SvgIcon';
import Dashboard from '@mui/icons-material/Dashboard';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import Layers from '@mui/icons-material/Layers';
import LayersOutlined from '@mui/icons-material/LayersOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Search from '@mui/icons-material/Search';
import ViewCarouselOutlined from '@mui/icons-material/ViewCarouselOutlined';
import type { laterIcons } from './laterIcons';
import { ViewChunk } from './viewChunk';

export interface IconEntry {
  /** The code point the design gives the icon. */
  readonly codePoint: number;
  readonly Component: typeof SvgIcon;
  /** Drawn mirrored in right-to-left text. */
  readonly mirrored?: boolean;
}

/** The icons that the home's first screen shows: its app bar, search bar, items and bottom bar. */
export const firstScreenIcons = {
  dashboard: { codePoint: 0xe1b1, Component: Dashboard },
  home: { codePoint: 0xe318, Component: Home },
  keyboard_arrow_right: { codePoint: 0xe355, Component: KeyboardArrowRight },
  layers: { codePoint: 0xe36d, Component: Layers },
  person: { codePoint: 0xe491, Component: Person },
  person_outline: { codePoint: 0xe497, Component: PersonOutlined },
  search: { codePoint: 0xe567, Component: Search },
  home_outlined: { codePoint: 0xf107, Component: HomeOutlined },
  layers_outlined: { codePoint: 0xf157, Component: LayersOutlined },
  view_carousel_outlined: { codePoint: 0xf491, Component: ViewCarouselOutlined },
} as const satisfies Record<string, IconEntry>;

// Fetched as the other tabs are first built, right after the first screen.
export const laterIconsChunk = new ViewChunk(() => import('./laterIcons').then((chunk) => chunk.laterIcons));

/** An icon's Material name. */
export type IconName = keyof typeof firstScreenIcons | keyof typeof laterIcons;
