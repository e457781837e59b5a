// The icon set: each icon component's font and glyph. Only types come from the
// icon fonts here, so build scripts can read the table in Node.

import type { ComponentProps } from 'react';
import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Fontisto from '@expo/vector-icons/Fontisto';
import type Foundation from '@expo/vector-icons/Foundation';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type Octicons from '@expo/vector-icons/Octicons';

/**
 * Links a font name to the type of its icon component, from which `GlyphName` reads the names its
 * `name` property accepts. The imports behind it are type-only, so they vanish at run time and no
 * font module is loaded. A font missing here still compiles: `GlyphName` falls back to plain
 * `string` and a misspelt glyph goes unnoticed by the compiler. When adding a font to
 * `ICON_FONT_NAMES`, add it here too if it has types.
 */
interface TypedFonts {
  AntDesign: typeof AntDesign;
  Entypo: typeof Entypo;
  Feather: typeof Feather;
  /**
   * Covers the `FontAwesome` rows only. `FontAwesome5` is a separate font name with its own
   * glyphs, so its rows, such as `['FontAwesome5', 'utensils']`, aren't checked against this type.
   */
  FontAwesome: typeof FontAwesome;
  Fontisto: typeof Fontisto;
  Foundation: typeof Foundation;
  Ionicons: typeof Ionicons;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
  MaterialIcons: typeof MaterialIcons;
  Octicons: typeof Octicons;
}

/** The icon fonts the app draws glyphs from, by font name. */
export const ICON_FONT_NAMES = [
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
] as const;

/**
 * The union of the literal names in the list, which exists because the list is `as const`;
 * otherwise this would be plain `string`. The records in `iconFonts.ts` are keyed by it, so a name
 * added to the list fails to compile there until it has a font file. `keptGlyphs` walks the same
 * list at run time, which keeps its result in step with this type.
 */
export type IconFontName = (typeof ICON_FONT_NAMES)[number];

// FontAwesome5 ships untyped, so its glyph names are checked by the tests only.
type GlyphName<F extends IconFontName> = F extends keyof TypedFonts
  ? ComponentProps<TypedFonts[F]>['name']
  : string;

/** One glyph of one font. */
export type IconBinding = {
  /**
   * Builds one pair type per font and then takes the union of them, which ties a glyph to its own
   * font: `['AntDesign', 'rollback']` is checked against the names of `AntDesign` alone. A single
   * pair of `IconFontName` and `GlyphName<IconFontName>` would lose that tie, and the `string`
   * that stands for `FontAwesome5` would swallow the other names, so that any text would pass for
   * any font.
   */
  [F in IconFontName]: readonly [font: F, glyph: GlyphName<F>];
}[IconFontName];

/**
 * Every icon of the app and the glyph it draws. Changing an icon's picture
 * means changing its row here.
 */
export const ICON_TABLE = {
  Icon3Line: ['MaterialIcons', 'dehaze'],
  IconAdd: ['Ionicons', 'add'],
  IconAddCircle: ['Ionicons', 'add-circle'], // formerly 'ios-add-circle'
  IconAdduser: ['AntDesign', 'user-add'], // formerly 'adduser'
  IconAngleDown: ['Octicons', 'chevron-down'],
  IconAngleLeft: ['Octicons', 'chevron-left'],
  IconAngleRight: ['Octicons', 'chevron-right'],
  IconAngleUp: ['Octicons', 'chevron-up'],
  IconArmFlex: ['MaterialCommunityIcons', 'arm-flex'],
  IconArrowCollapseVertical: ['MaterialCommunityIcons', 'arrow-collapse-vertical'],
  IconArrowDown: ['Feather', 'arrow-down'],
  IconArrowRight: ['AntDesign', 'arrow-right'], // formerly 'arrowright'
  IconArrowsalt: ['AntDesign', 'arrows-alt'], // formerly 'arrowsalt'
  IconArrowUp: ['Feather', 'arrow-up'],
  IconArrowUpCircle: ['MaterialCommunityIcons', 'arrow-up-circle'],
  IconBack: ['AntDesign', 'rollback'], // formerly 'back'
  IconBarbell: ['Ionicons', 'barbell'],
  IconBarbellOutline: ['Ionicons', 'barbell-outline'],
  IconBars: ['AntDesign', 'bars'],
  IconBarsChart: ['Ionicons', 'stats-chart'],
  IconBodyWeight: ['FontAwesome5', 'weight'],
  IconCakeVariantOutline: ['MaterialCommunityIcons', 'cake-variant-outline'],
  IconCalendar: ['MaterialCommunityIcons', 'calendar'],
  IconCalendar31: ['Foundation', 'calendar'],
  IconCalendarAccount: ['MaterialCommunityIcons', 'calendar-account'],
  IconCalendarDark: ['Ionicons', 'calendar'],
  IconCalendarDot: ['AntDesign', 'calendar'],
  IconCalendarMonth: ['MaterialCommunityIcons', 'calendar-month'],
  IconCalendarMore: ['FontAwesome', 'calendar'],
  IconCalendarNumber: ['Ionicons', 'calendar'],
  IconCamera: ['FontAwesome', 'camera'],
  IconCameraOutline: ['Feather', 'camera'],
  IconCaretRight: ['Fontisto', 'caret-right'],
  IconChatbubbleOutline: ['Ionicons', 'chatbubble-ellipses-outline'],
  IconCheck: ['Feather', 'check'],
  IconCheckBold: ['FontAwesome', 'check'],
  IconCheckCircle: ['Ionicons', 'checkmark-circle'],
  IconCheckmark: ['Ionicons', 'checkmark-sharp'],
  IconCheckSquare: ['Feather', 'check-square'],
  IconCheckSquareO: ['FontAwesome', 'check-square-o'],
  IconCircle: ['Ionicons', 'ellipse-outline'],
  IconCircleDowno: ['AntDesign', 'down-circle'], // formerly 'downcircleo'
  IconCircleUpo: ['AntDesign', 'up-circle'], // formerly 'upcircleo'
  IconClipboardCheck: ['MaterialCommunityIcons', 'clipboard-check-outline'],
  IconClipboardEditOutline: ['MaterialCommunityIcons', 'clipboard-edit-outline'],
  IconClipboardList: ['FontAwesome5', 'clipboard-list'],
  IconClipboardPencil: ['Foundation', 'clipboard-pencil'],
  IconClipboardUser: ['MaterialCommunityIcons', 'clipboard-account'],
  IconClose: ['AntDesign', 'close'],
  IconCloseCircle: ['Fontisto', 'close'],
  IconCloseCircle2: ['AntDesign', 'close-circle'], // formerly 'closecircleo'
  IconCloseCircleX: ['AntDesign', 'close-circle'], // formerly 'closecircle'
  IconCloseRectangle: ['FontAwesome', 'window-close-o'],
  IconContacts: ['AntDesign', 'contacts'],
  IconControllerPaus: ['Entypo', 'controller-paus'],
  IconControllerPlay: ['Entypo', 'controller-play'],
  IconControllerStop: ['Entypo', 'controller-stop'],
  IconCopyOutline: ['Ionicons', 'copy-outline'],
  IconCustomerService: ['AntDesign', 'customer-service'], // formerly 'customerservice'
  IconDelete: ['Feather', 'delete'],
  IconDinnerDining: ['MaterialIcons', 'dinner-dining'],
  IconDotsHorizontal: ['MaterialCommunityIcons', 'dots-horizontal-circle-outline'],
  IconEdit: ['AntDesign', 'edit'],
  IconEdit2: ['Feather', 'edit'],
  IconEggFried: ['MaterialCommunityIcons', 'egg-fried'],
  IconEllipsis: ['AntDesign', 'ellipsis'], // formerly 'ellipsis1'
  IconEllipsisHorizontal: ['Ionicons', 'ellipsis-horizontal'],
  IconEmail: ['MaterialIcons', 'email'],
  IconEmojiSad: ['Entypo', 'emoji-sad'],
  IconExclamationCircle: ['FontAwesome', 'exclamation-circle'],
  IconExclamationcircleo: ['AntDesign', 'exclamation-circle'], // formerly 'exclamationcircleo'
  IconFastFood: ['Ionicons', 'fast-food'],
  IconFastFoodOutline: ['Ionicons', 'fast-food-outline'],
  IconFastForward10: ['MaterialCommunityIcons', 'fast-forward-10'],
  IconFemale: ['MaterialCommunityIcons', 'gender-female'],
  IconFileDocumentEdit: ['MaterialCommunityIcons', 'file-document-edit-outline'],
  IconFileText: ['Feather', 'file-text'],
  IconFolder: ['Entypo', 'folder'],
  IconFolderMove: ['MaterialCommunityIcons', 'folder-move-outline'],
  IconFoodForkDrink: ['MaterialCommunityIcons', 'food-fork-drink'],
  IconFormatListBulleted: ['MaterialIcons', 'format-list-bulleted'],
  IconFormatListChecks: ['MaterialCommunityIcons', 'format-list-checks'],
  IconGear: ['Octicons', 'gear'],
  IconGridPlus: ['MaterialCommunityIcons', 'view-grid-plus'],
  IconGymnastics: ['MaterialIcons', 'fitness-center'],
  IconHeart: ['AntDesign', 'heart'],
  IconHeartbeat: ['FontAwesome', 'heartbeat'],
  IconHome: ['Ionicons', 'home'],
  IconHome2: ['AntDesign', 'home'],
  IconHumanMaleHeight: ['MaterialCommunityIcons', 'human-male-height'],
  IconIdcard: ['AntDesign', 'idcard'],
  IconInfocirlceo: ['AntDesign', 'info-circle'], // formerly 'infocirlceo'
  IconKeyboard: ['FontAwesome', 'keyboard-o'],
  IconLayerGroup: ['FontAwesome5', 'layer-group'],
  IconLeaf: ['Entypo', 'leaf'],
  IconLineChart: ['FontAwesome', 'line-chart'],
  IconLineSpacing: ['MaterialIcons', 'format-line-spacing'],
  IconListUl: ['FontAwesome5', 'list-ul'],
  IconLocalDining: ['MaterialIcons', 'local-dining'],
  IconLocked: ['Fontisto', 'locked'],
  IconLunchDining: ['MaterialIcons', 'lunch-dining'],
  IconMail: ['Entypo', 'mail'],
  IconMale: ['MaterialCommunityIcons', 'gender-male'],
  IconMaleFemale: ['MaterialCommunityIcons', 'gender-male-female'],
  IconMaleFemale2: ['Foundation', 'male-female'],
  IconMenu: ['Feather', 'menu'],
  IconMenuFold: ['AntDesign', 'menu-fold'],
  IconMenuunfold: ['AntDesign', 'menu-unfold'], // formerly 'menuunfold'
  IconMessageTextOutline: ['MaterialCommunityIcons', 'message-text-outline'],
  IconMinus: ['Entypo', 'minus'],
  IconMinusBoldCircle: ['FontAwesome', 'minus-circle'],
  IconMinusCircleo: ['AntDesign', 'minus-circle'], // formerly 'minuscircleo'
  IconMoreHorizontal: ['Fontisto', 'move-h-a'],
  IconMoreVertical: ['Feather', 'more-vertical'],
  IconNotifications: ['Ionicons', 'notifications'],
  IconNotificationsNone: ['MaterialIcons', 'notifications-none'],
  IconPeopleOutline: ['Octicons', 'people'],
  IconPerson: ['Ionicons', 'person'],
  IconPersonOutline: ['Ionicons', 'person-outline'],
  IconPersonTie: ['Fontisto', 'person'],
  IconPieChart: ['Entypo', 'pie-chart'],
  IconPieChart2: ['FontAwesome', 'pie-chart'],
  IconPlus: ['Feather', 'plus'],
  IconPlus2: ['Entypo', 'plus'],
  IconPlusBold: ['FontAwesome', 'plus'],
  IconPlusBoldCircle: ['FontAwesome', 'plus-circle'],
  IconPlusCircle: ['AntDesign', 'plus-circle'], // formerly 'pluscircleo'
  IconProfile: ['AntDesign', 'profile'],
  IconQuestionCircle: ['AntDesign', 'question-circle'], // formerly 'questioncircle'
  IconQuestionCircleO: ['AntDesign', 'question-circle'], // formerly 'questioncircleo'
  IconRamenDining: ['MaterialIcons', 'ramen-dining'],
  IconRemove: ['FontAwesome', 'remove'],
  IconRemoveCircle: ['Octicons', 'x-circle-fill'],
  IconRepeat: ['Feather', 'repeat'],
  IconRest: ['AntDesign', 'rest'],
  IconReturnUpForward: ['Ionicons', 'return-up-forward'],
  IconRewind10: ['MaterialCommunityIcons', 'rewind-10'],
  IconRice: ['MaterialCommunityIcons', 'rice'],
  IconRightCircle: ['AntDesign', 'right-circle'], // formerly 'rightcircle'
  IconRun: ['MaterialIcons', 'directions-run'],
  IconRunFast: ['MaterialCommunityIcons', 'run-fast'],
  IconRunning: ['FontAwesome5', 'running'],
  IconSaveAlt: ['MaterialIcons', 'save-alt'],
  IconSearch: ['FontAwesome', 'search'],
  IconSelect: ['AntDesign', 'select'], // formerly 'select1'
  IconSettings: ['Ionicons', 'settings-sharp'],
  IconSettings2: ['MaterialIcons', 'settings-applications'],
  IconShare: ['Octicons', 'share'],
  IconShareSquare: ['FontAwesome', 'share-square-o'],
  IconShrink: ['AntDesign', 'shrink'],
  IconSolution: ['AntDesign', 'solution'], // formerly 'solution1'
  IconSort: ['MaterialCommunityIcons', 'sort'],
  IconStar: ['Octicons', 'star'],
  IconSwapVert: ['MaterialIcons', 'swap-vert'],
  IconSync: ['MaterialIcons', 'sync'],
  IconTapeMeasure: ['MaterialCommunityIcons', 'tape-measure'],
  IconThumbsup: ['Octicons', 'thumbsup'],
  IconTshirtCrew: ['MaterialCommunityIcons', 'tshirt-crew'],
  IconTime: ['Ionicons', 'time-outline'],
  IconTrash: ['Feather', 'trash-2'],
  IconTriangleDown: ['Ionicons', 'caret-down-outline'],
  IconTriangleLeft: ['Ionicons', 'caret-back'],
  IconTriangleRight: ['Ionicons', 'caret-forward'],
  IconTriangleUp: ['Ionicons', 'caret-up-outline'],
  IconUtensils: ['FontAwesome5', 'utensils'],
  IconVolumeOff: ['MaterialIcons', 'volume-off'],
  IconVolumeUp: ['MaterialIcons', 'volume-up'],
  IconWarning: ['AntDesign', 'warning'],
  IconWechat: ['AntDesign', 'wechat'],
  IconWeight: ['MaterialCommunityIcons', 'weight'],
  IconWeightLifter: ['MaterialCommunityIcons', 'weight-lifter'],
  IconX: ['Octicons', 'x'],
} as const satisfies Record<`Icon${string}`, IconBinding>;

/**
 * The exact keys of the table, such as `'IconBack'`. They survive because the table uses `as const
 * satisfies` and not a type annotation; annotated as a record, its keys would widen to any text
 * starting with `Icon` and its rows to `IconBinding`. `KeptBinding` relies on both staying exact:
 * indexing the table with this union gives the very pairs written in the rows, and `createIcon`
 * then rejects a glyph that exists in the full font but is in neither the table nor
 * `LOOSE_GLYPHS`.
 */
export type IconName = keyof typeof ICON_TABLE;

/** Glyphs drawn outside the icon components: the password eye and the interval player's controls. */
export const LOOSE_GLYPHS = [
  ['Ionicons', 'eye'],
  ['Ionicons', 'eye-off'],
  ['Entypo', 'controller-jump-to-start'],
  ['Entypo', 'controller-paus'],
  ['Entypo', 'controller-play'],
  ['Entypo', 'controller-next'],
] as const satisfies readonly IconBinding[];

/** A glyph the app's icon fonts keep: the built fonts hold these and no others. */
export type KeptBinding = (typeof ICON_TABLE)[IconName] | (typeof LOOSE_GLYPHS)[number];

/** Every kept glyph name, by font. */
export function keptGlyphs(): Record<IconFontName, string[]> {
  // Starts with an empty set for each font, so the loop below can add without checking, and a font
  // that no row uses would still come out with an empty list instead of a missing key. Sets are
  // needed because pairs repeat: `IconCalendarDark` and `IconCalendarNumber` both draw the
  // `calendar` glyph of `Ionicons`, and `controller-paus` is in the table as well as in
  // `LOOSE_GLYPHS`.
  const kept = Object.fromEntries(ICON_FONT_NAMES.map((font) => [font, new Set<string>()]));
  // Only the pairs matter here, not the component names. The loose glyphs have to be included
  // because some have no row in the table: without them `eye` and `eye-off` would be absent from
  // the result, although `KeptBinding` accepts them. A glyph that is drawn directly by name, with
  // no icon component, therefore needs an entry in `LOOSE_GLYPHS` to be listed.
  for (const [font, glyph] of [...Object.values(ICON_TABLE), ...LOOSE_GLYPHS]) {
    // Filed by font, since the same name can occur in several: `calendar` is kept separately for
    // five fonts, each with its own picture.
    kept[font].add(glyph);
  }
  // Turns the sets into sorted arrays, so the result depends on which glyphs are used and not on
  // the order of the rows; moving a row or adding a second icon for a kept glyph leaves it
  // unchanged. `Foundation`, for example, gives `calendar`, `clipboard-pencil`, `male-female`.
  // `Object.fromEntries` forgets the exact keys, and the cast restores them; it holds because the
  // map runs over all of `ICON_FONT_NAMES`.
  return Object.fromEntries(
    ICON_FONT_NAMES.map((font) => [font, [...kept[font]].sort()]),
  ) as Record<IconFontName, string[]>;
}
