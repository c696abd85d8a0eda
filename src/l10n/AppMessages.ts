import type { MessageCatalogue } from './catalogue';
import { messageText, type MessageKey } from './tables/LocaleMessages';
import { zhTexts } from './tables/zh';

// The key of each getter; a getter's source text is its key's simplified-Chinese text.
const getterKeys = {
  aboutAppName: 'about_app_name',
  aboutDevFramework: 'about_dev_framework',
  aboutDevLanguage: 'about_dev_language',
  aboutDevPerson: 'about_dev_person',
  aboutDevPlan: 'about_dev_plan',
  aboutPlatform: 'about_platform',
  aboutVersion: 'about_version',
  addFav: 'add_fav',
  addFavConfirm: 'add_fav_confirm',
  addNote: 'add_note',
  appAbout: 'app_about',
  appDataManager: 'app_data_manager',
  appName: 'app_name',
  autoPlay: 'auto_play',
  autoPlayInterval: 'auto_play_interval',
  back: 'back',
  canNotOpenStore: 'can_not_open_store',
  cancel: 'cancel',
  cancelFav: 'cancel_fav',
  cancelFavConfirm: 'cancel_fav_confirm',
  catHotRank: 'cat_hot_rank',
  catHotRankSubtitle: 'cat_hot_rank_subtitle',
  catNote: 'cat_note',
  catViewMode: 'cat_view_mode',
  catViewPlaySettings: 'cat_view_play_settings',
  clearData: 'clear_data',
  clearDataConfirm: 'clear_data_confirm',
  clearDataSubtitle: 'clear_data_subtitle',
  clearDataTip: 'clear_data_tip',
  clearFav: 'clear_fav',
  clearSettingConfirm: 'clear_setting_confirm',
  clearSettings: 'clear_settings',
  clearSettingsSubtitle: 'clear_settings_subtitle',
  clearedData: 'cleared_data',
  clearedSetting: 'cleared_setting',
  close: 'close',
  contactEmail: 'contact_email',
  contactTextHint: 'contact_text_hint',
  customOrder: 'custom_order',
  darkMode: 'dark_mode',
  dataHanding: 'data_handing',
  dataManager: 'data_manager',
  delNote: 'del_note',
  delNoteConfirm: 'del_note_confirm',
  disable: 'disable',
  display: 'display',
  editNote: 'edit_note',
  enable: 'enable',
  english: 'english',
  evaluation: 'evaluation',
  exitCatViewConfirm: 'exit_cat_view_confirm',
  favCat: 'fav_cat',
  favClearConfirm: 'fav_clear_confirm',
  feedback: 'feedback',
  feedbackConfirm: 'feedback_confirm',
  feedbackTextHint: 'feedback_text_hint',
  followSystem: 'follow_system',
  fontSizeText: 'font_size',
  getLikeNumSuccessful: 'get_like_num_successful',
  getMoreLikeNum: 'get_more_like_num',
  getMoreLikeTip: 'get_more_like_tip',
  hasAddedFavorites: 'has_added_favorites',
  hasCanceledFavorites: 'has_canceled_favorites',
  hasClearFavorites: 'has_clear_favorites',
  homeListLayoutTypeText: 'home_list_layout_type',
  homeListOrderAndLayoutType: 'home_list_order_and_layout_type',
  homeListOrderTypeText: 'home_list_order_type',
  homeTitle: 'home_title',
  language: 'language',
  larger: 'larger',
  largest: 'largest',
  lightMode: 'light_mode',
  likedCurrentRank: 'liked_current_rank',
  listTypeGrid: 'list_type_grid',
  listTypeList: 'list_type_list',
  listTypeTile: 'list_type_tile',
  longPressAndDragToOrder: 'long_press_and_drag_to_order',
  longTerm: 'long_term',
  mine: 'mine',
  moreApp: 'more_app',
  moreFunction: 'more_function',
  myFav: 'my_fav',
  netError: 'net_error',
  next: 'next',
  noFav: 'no_fav',
  noNote: 'no_note',
  noSaveConfirm: 'no_save_confirm',
  noSearchResult: 'no_search_result',
  noteContent: 'note_content',
  noteDetail: 'note_detail',
  ok: 'ok',
  orderByHot: 'order_by_hot',
  orderByName: 'order_by_name',
  preset: 'preset',
  previous: 'previous',
  privacyPolicy: 'privacy_policy',
  questionAndAdvice: 'question_and_advice',
  remainLikeNum: 'remain_like_num',
  sampleText: 'sample_text',
  save: 'save',
  search: 'search',
  searchCatViewText: 'search_cat_view_text',
  second: 'second',
  secondTabTitle: 'second_tab_title',
  selectionList: 'selection_list',
  simplifiedChinese: 'simplified_chinese',
  small: 'small',
  submitFeedback: 'submit_feedback',
  submitSuccess: 'submit_success',
  submitSuccessHint: 'submit_success_hint',
  theme: 'theme',
  themeColor: 'theme_color',
  themeMode: 'theme_mode',
  titleText: 'title',
  titleTips: 'title_tips',
  traditionalChinese: 'traditional_chinese',
  updateLog: 'update_log',
  userAgreement: 'user_agreement',
  view: 'view',
  viewDetail: 'view_detail',
  voteCat: 'vote_cat',
  year: 'year',
} as const satisfies Record<string, MessageKey>;

type MessageGetters = { readonly [G in keyof typeof getterKeys]: string };

/** One catalogue lookup, with the key's simplified-Chinese text as the source text. */
function lookup(catalogue: MessageCatalogue, key: MessageKey, args: readonly number[]): string {
  return catalogue.lookupMessage(messageText(zhTexts[key], args), key, args);
}

class MessageAccessor {
  constructor(private readonly catalogue: MessageCatalogue) {}

  haveLikeness(n: number): string {
    return lookup(this.catalogue, 'have_likeness', [n]);
  }

  rankNum(n: number): string {
    return lookup(this.catalogue, 'rank_num', [n]);
  }

  static {
    for (const [getter, key] of Object.entries(getterKeys)) {
      Object.defineProperty(this.prototype, getter, {
        get(this: MessageAccessor) {
          return lookup(this.catalogue, key, []);
        },
      });
    }
  }
}

/**
 * The interface texts of the current locale, one getter per message key (two methods for the
 * keys that take a number). Every instance answers the same texts: lookups go to the catalogue's
 * current locale.
 */
export type AppMessages = MessageAccessor & MessageGetters;

// The getters are made from `getterKeys`, which the type above reads too.
export const AppMessages = MessageAccessor as unknown as {
  new (catalogue: MessageCatalogue): AppMessages;
  readonly prototype: AppMessages;
};
