// The icons of the views that the first screen does not show; see icons.ts.
import Abc from '@mui/icons-material/Abc';
import Add from '@mui/icons-material/Add';
import Apps from '@mui/icons-material/Apps';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowForward from '@mui/icons-material/ArrowForward';
import BarChart from '@mui/icons-material/BarChart';
import Brightness1 from '@mui/icons-material/Brightness1';
import Brightness5 from '@mui/icons-material/Brightness5';
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CleaningServicesRounded from '@mui/icons-material/CleaningServicesRounded';
import Clear from '@mui/icons-material/Clear';
import Close from '@mui/icons-material/Close';
import ColorLens from '@mui/icons-material/ColorLens';
import DashboardCustomize from '@mui/icons-material/DashboardCustomize';
import Delete from '@mui/icons-material/Delete';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DeleteSweep from '@mui/icons-material/DeleteSweep';
import DoNotDisturbOff from '@mui/icons-material/DoNotDisturbOff';
import Edit from '@mui/icons-material/Edit';
import EditNote from '@mui/icons-material/EditNote';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FilterList from '@mui/icons-material/FilterList';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Grid3x3 from '@mui/icons-material/Grid3x3';
import GridView from '@mui/icons-material/GridView';
import Language from '@mui/icons-material/Language';
import Lens from '@mui/icons-material/Lens';
import List from '@mui/icons-material/List';
import Message from '@mui/icons-material/Message';
import MoreHorizOutlined from '@mui/icons-material/MoreHorizOutlined';
import NoteAlt from '@mui/icons-material/NoteAlt';
import OnlinePrediction from '@mui/icons-material/OnlinePrediction';
import Settings from '@mui/icons-material/Settings';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';
import Storage from '@mui/icons-material/Storage';
import TextFieldsOutlined from '@mui/icons-material/TextFieldsOutlined';
import TextSnippet from '@mui/icons-material/TextSnippet';
import ThumbUp from '@mui/icons-material/ThumbUp';
import TipsAndUpdatesOutlined from '@mui/icons-material/TipsAndUpdatesOutlined';
import Whatshot from '@mui/icons-material/Whatshot';
import type { IconEntry } from './icons';

export const laterIcons = {
  add: { codePoint: 0xe047, Component: Add },
  apps: { codePoint: 0xe08f, Component: Apps },
  arrow_back: { codePoint: 0xe092, Component: ArrowBack, mirrored: true },
  arrow_back_ios: { codePoint: 0xe093, Component: ArrowBackIos, mirrored: true },
  arrow_forward: { codePoint: 0xe09b, Component: ArrowForward, mirrored: true },
  bar_chart: { codePoint: 0xe0cc, Component: BarChart },
  brightness_1: { codePoint: 0xe105, Component: Brightness1 },
  brightness_5: { codePoint: 0xe109, Component: Brightness5 },
  check: { codePoint: 0xe156, Component: Check },
  check_circle: { codePoint: 0xe159, Component: CheckCircle },
  clear: { codePoint: 0xe168, Component: Clear },
  close: { codePoint: 0xe16a, Component: Close },
  color_lens: { codePoint: 0xe17c, Component: ColorLens },
  dashboard_customize: { codePoint: 0xe1b2, Component: DashboardCustomize },
  delete: { codePoint: 0xe1b9, Component: Delete },
  delete_outline: { codePoint: 0xe1bb, Component: DeleteOutlined },
  delete_sweep: { codePoint: 0xe1bc, Component: DeleteSweep },
  do_not_disturb_off: { codePoint: 0xe1ec, Component: DoNotDisturbOff },
  edit: { codePoint: 0xe21a, Component: Edit },
  favorite: { codePoint: 0xe25b, Component: Favorite },
  favorite_border: { codePoint: 0xe25c, Component: FavoriteBorder },
  filter_list: { codePoint: 0xe280, Component: FilterList },
  format_list_bulleted: { codePoint: 0xe2b8, Component: FormatListBulleted, mirrored: true },
  grid_3x3: { codePoint: 0xe2e5, Component: Grid3x3 },
  grid_view: { codePoint: 0xe2ea, Component: GridView },
  language: { codePoint: 0xe366, Component: Language },
  lens: { codePoint: 0xe373, Component: Lens },
  list: { codePoint: 0xe384, Component: List, mirrored: true },
  message: { codePoint: 0xe3e0, Component: Message },
  note_alt: { codePoint: 0xe44b, Component: NoteAlt, mirrored: true },
  online_prediction: { codePoint: 0xe458, Component: OnlinePrediction },
  settings: { codePoint: 0xe57f, Component: Settings },
  star_border: { codePoint: 0xe5fa, Component: StarBorder },
  star_half: { codePoint: 0xe5fc, Component: StarHalf, mirrored: true },
  storage: { codePoint: 0xe609, Component: Storage },
  text_snippet: { codePoint: 0xe651, Component: TextSnippet },
  thumb_up: { codePoint: 0xe65b, Component: ThumbUp },
  whatshot: { codePoint: 0xe6e3, Component: Whatshot },
  abc: { codePoint: 0xf04b6, Component: Abc },
  edit_note: { codePoint: 0xf04f6, Component: EditNote },
  tips_and_updates_outlined: { codePoint: 0xf0681, Component: TipsAndUpdatesOutlined },
  more_horiz_outlined: { codePoint: 0xf1e7, Component: MoreHorizOutlined },
  text_fields_outlined: { codePoint: 0xf42c, Component: TextFieldsOutlined },
  cleaning_services_rounded: { codePoint: 0xf643, Component: CleaningServicesRounded },
} as const satisfies Record<string, IconEntry>;
