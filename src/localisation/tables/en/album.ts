export const media = {
  header: {
    buttons: {
      downloadMedia: 'Download',
      guests: 'Members',
      editEvent: 'Edit album',
    },
    photo: {
      one: '{{count}} photo',
      other: '{{count}} photos',
    },
  },
  emptyState: {
    title: 'Nobody has uploaded photos yet.',
    description: 'Try it out and upload your first photo.',
  },
  requestPushPermission: {
    title: 'Notifications',
    message: "Turn on notifications\nso you don't miss when…",
    triggers: {
      '0': ' … new photos & videos are uploaded',
      '1': ' … someone replied to your comment',
      '2': ' … new members join',
    },
    buttons: {
      yes: 'Activate',
      no: 'Not now.',
    },
  },
  actionBar: {
    srot: 'Sorting',
    all: 'All Photos',
    day: 'Day',
    month: 'Month',
    hour: 'Hour',
    title: 'Filter',
    changeOrder: 'Change order',
    changeOrderDescription: 'All photos & videos are automatically sorted by capture time.',
    desc: 'Newest first',
    asc: 'Oldest first',
    showAllPhotos: 'Show all {{photoCount}} photos',
    applyFilters: 'Apply',
    reset: 'Reset',
    selectPhotos: 'Select',
    selectAll: 'Select All',
    cancel: 'Cancel',
    continue: '({{selectedMediaCount}}) Continue',
    whatDoYouWantTodo: {
      other: 'What do you want to do with your {{count}} selected photos?',
      one: 'What do you want to do with your selected photo?',
    },
  },
  vatrikBanner: {
    title: 'Our Trellune Print App',
    body: 'Design photo products easily',
  },
  uploadTooltip: {
    title: 'Join in and add your best photos',
    description: 'Click the button to upload your first photos.',
  },
};

export const details = {
  actionModal: {
    furtherActions: 'Actions',
    wallPrint: {
      one: 'Order photo as Wall Print',
      other: 'Order photos as Wall Print',
    },
    photoPrint: {
      one: 'Order photo as Photo Print',
      other: 'Order photos as Photo Print',
    },
    addToFavorite: 'Add to favorites',
    removeFromFavorite: 'Remove from favorites',
    deletePhoto: 'Delete',
    downloadToPhone: 'Download to phone',
    downloadToComputer: 'Download on computer',
  },
  deleteMedium: {
    error: 'Deletion error',
    confirm: {
      title: 'Delete permanently?',
      description: 'Are you sure? It will be removed for all members.',
      cancel: 'Cancel',
      confirm: 'Delete',
    },
  },
  selectAllModal: {
    furtherActions: 'Actions',
    deleteAll: 'Delete All',
    downloadAll: 'Download All',
  },
  social: {
    likes: {
      one: '{{count}} like',
      other: '{{count}} likes',
    },
    addToFavorite: 'Favorite',
    favorite: 'Favorite',
    addedToFavorite: 'Added to favorites list',
    view: 'View',
    you: 'You',
    like: 'Like',
    share: 'Share',
    download: 'Download',
    disabled: {
      button: 'Ok, understood',
      likes: {
        title: 'Likes deactivated',
        description: 'Your hosts have deactivated the like function.',
      },
      download: {
        title: 'Download deactivated',
        description: 'Your hosts have deactivated the download function.',
      },
    },
  },
  comments: {
    likedBy: 'Liked by',
    and: 'and',
    xOthers: {
      one: '1 other person',
      other: '{{count}} more people',
    },
    placeholder: 'Comment ...',
    edit: 'Edit comment',
    delete: 'Delete comment',
    cancel: 'Cancel',
    editModal: {
      title: 'Edit comment',
      commit: 'Done',
    },
    deleteFailed: "This comment couldn't be deleted. Please try again.",
    postFailed: 'Comment could not be posted 🙄',
    updateFailed: 'This comment could not be updated 🙄',
    yourComment: 'Your comment',
    timeDiff: {
      now: 'Just now',
      minutes: '{{diff}} m',
      hours: '{{diff}} h',
      days: '{{diff}} d',
      weeks: '{{diff}} w',
      years: '{{diff}} y',
    },
    empty: {
      title: 'Be the first to comment',
      description: 'Make a start and write something',
    },
    likeTextButton: 'Like',
    answerTextButton: 'Reply',
    answerComment: 'Reply to',
  },
  photoNotFound: {
    title: 'This photo is no longer available.',
  },
};
