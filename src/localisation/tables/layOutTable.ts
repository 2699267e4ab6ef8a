/*
 * Puts the separate text groups of one language together into a single table with a fixed key
 * order. The parameter type is taken from the English groups, and the return type in turn becomes
 * TextTable, so this one object decides which keys `t()` accepts.
 */
import type * as englishGroups from './en/groups';

/** A language's groups, shaped as the English ones. */
export type TableGroups = typeof englishGroups;

/** A whole table: the language name, then the groups in table order, then the ticket keys. */
export function layOutTable(id: string, groups: TableGroups) {
  // A new group needs its own line here, or it reaches neither the tables nor their type. The
  // tests compare the key order across languages. Spreading `tickets` puts its keys at the top
  // level, after the 41 entries above.
  return {
    id,
    OSK: groups.OSK,
    account: groups.account,
    albumSelection: groups.albumSelection,
    auth: groups.auth,
    badge: groups.badge,
    bottomTabBar: groups.bottomTabBar,
    chat: groups.chat,
    countries: groups.countries,
    deprecation: groups.deprecation,
    details: groups.details,
    deviceInfo: groups.deviceInfo,
    download: groups.download,
    event: groups.event,
    fakeDoor: groups.fakeDoor,
    favoriteList: groups.favoriteList,
    favoriteMediaScreen: groups.favoriteMediaScreen,
    general: groups.general,
    guests: groups.guests,
    interest: groups.interest,
    fennik: groups.fennik,
    media: groups.media,
    menu: groups.menu,
    network: groups.network,
    orderPhoto: groups.orderPhoto,
    permissions: groups.permissions,
    picker: groups.picker,
    product: groups.product,
    products: groups.products,
    profile: groups.profile,
    progress: groups.progress,
    questionnaire: groups.questionnaire,
    share: groups.share,
    start: groups.start,
    storeReview: groups.storeReview,
    update: groups.update,
    upload: groups.upload,
    webAppConnection: groups.webAppConnection,
    eventDateModal: groups.eventDateModal,
    inviteFriendsModal: groups.inviteFriendsModal,
    cardColorPicker: groups.cardColorPicker,
    ...groups.tickets,
  };
}
