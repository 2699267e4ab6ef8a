/**
 * Holds the English wording for picking, uploading and downloading files, plus the progress lines,
 * favourites, sharing, album choice and the photo permission prompt. The exports are plain object
 * literals without a type annotation, so nothing in this module checks their keys against another
 * table. Wording that depends on a number is split into rows such as one and other, and a few
 * groups add a zero row. Names in double braces mark where a value goes, so a translation has to
 * keep them spelled the same.
 */
export const picker = {
  albumHeader: 'Choose photos',
  chooseFiles: 'Choose files',
  refusedFiles: {
    one: '{{names}} is neither a photo nor a video and was left out.',
    other: '{{count}} files are neither photos nor videos and were left out: {{names}}',
  },
  albumsLabel: 'My albums',
  uploadButton: {
    mix: {
      other: '{{count}} files selected',
    },
    photo: {
      zero: '{{count}} photos selected',
      one: '{{count}} photo selected',
      other: '{{count}} photos selected',
    },
    video: {
      one: '{{count}} video selected',
      other: '{{count}} videos selected',
    },
  },
  file: {
    one: '{{count}} file',
    other: '{{count}} files',
  },
};

/**
 * The number both selects a row and fills it: for 3 photos, success.photo.other reads "3 photos
 * have been uploaded successfully." In success.mix the two rows differ only in "video" and
 * "videos", so the deciding number there is that of the videos, not of all files. In error, the
 * zero row is a general failure that asks for another try, while one and other state that the
 * remaining files were added. filterOutLargeFiles names its rows singular and plural, so the keys
 * one and other find nothing there.
 */
export const upload = {
  buttons: {
    add: {
      one: 'Upload',
      other: 'Upload {{count}} files',
    },
  },
  filterOutLargeFiles: {
    singular:
      "One of your files is bigger than the limit ({{sizePhoto}} for photos / {{sizeVideo}} for videos) and couldn't be uploaded",
    plural:
      "{{count}} files are bigger than the limit ({{sizePhoto}} for photos / {{sizeVideo}} for videos) and couldn't be uploaded",
  },
  success: {
    photo: {
      one: 'Your photo has been uploaded successfully.',
      other: '{{count}} photos have been uploaded successfully.',
    },
    video: {
      one: 'Your video has been uploaded successfully. It will be available in a few minutes.',
      other:
        '{{count}} videos have been uploaded successfully. They will be available in a few minutes.',
    },
    mix: {
      one: 'All files have been uploaded successfully. The video will be available in a few minutes.',
      other:
        'All files have been uploaded successfully. The videos will be available in a few minutes.',
    },
  },
  error: {
    zero: 'Upload error 🙄 Please try again.',
    one: "We couldn't add one of the files 🙄. The rest have been added.",
    other: "We couldn't add {{count}} files 🙄. The rest have been added.",
  },
  hiddenItemMessage: 'Already uploaded files are hidden',
};

/**
 * The unit is part of wifiWarning.title, so {{mbs}} takes a bare number: 250 gives "Large data
 * download (250 MB)". Two zip groups exist with different jobs: options.zip.error asks for the
 * email address in the form, whereas zip.errorToast reports that the request itself failed. Unlike
 * the upload texts, the one and other rows of error do not say that the remaining files arrived.
 */
export const download = {
  title: 'Download',
  action: 'Download',
  downloadAll: 'All',
  emptyState: {
    title: 'Nobody has uploaded photos yet',
    message: 'Have you shared the access code yet?',
  },
  buttons: {
    select: {
      one: 'Download file',
      other: 'Download {{count}} files',
    },
  },
  options: {
    choices: {
      title: '',
      description: 'How would you like to\nreceive your files?',
      phone: 'Save them to my phone',
      zip: 'Download to my computer',
    },
    wifiWarning: {
      title: 'Large data download ({{mbs}} MB)',
      description:
        'If you want to conserve your data volume, we recommend that you download on Wi-Fi. Do you still want to continue?',
      downloadAnyway: 'Download',
      cancel: 'Cancel',
    },
    zip: {
      title: 'Send a link via email',
      description: 'Please enter your email address so that we can send you a download link.',
      label: 'Your email address',
      send: 'Send link',
      error: 'Please enter your email address',
    },
  },
  success: {
    one: 'File saved successfully',
    other: '{{count}} files saved successfully',
  },
  error: {
    zero: 'Download error 🙄 Please try again.',
    one: "We couldn't download one of the files 🙄.",
    other: "We couldn't download {{count}} files 🙄.",
  },
  diskSpaceError: 'Some files cannot be download. Please check you have free space and try again.',
  zip: {
    errorToast: 'Download error 🙄 Please try again.',
    successToast:
      'You will receive the link in a few minutes via e-mail (may be longer depending on size)',
  },
};

/**
 * Each direction has its own placeholder, downloaded or uploaded, next to the shared total; the
 * second upload of five reads "File 2 of 5 is being uploaded." Both strings contain one line
 * break, which in download comes at the very end.
 */
export const progress = {
  download: 'File {{downloaded}} of {{total}} is being downloaded.\n',
  upload: 'File {{uploaded}} of {{total}} is being uploaded.\nPlease do not close the app.',
  cancel: 'Cancel',
};

export const favoriteList = {
  productBanners: {
    wallPrints: 'Order\nWall Prints',
    photoPrints: 'Order\nPhoto Prints',
  },
  emptyListTitle: "Unfortunately, you haven't favourited any photos yet.",
  emptyListDescription:
    'Collect the best photos on your favourite list to find them again in no time.',
  viewAlbum: 'View album',
};

export const favoriteMediaScreen = {
  favorites: 'Favorites',
};

export const badge = {
  newLabel: 'new',
};

export const share = {
  error: 'Sharing failed. Please try again later.',
  eventSelectorModalTitle: 'Add to album',
  add: 'Add',
};

export const albumSelection = {
  title: 'Albums',
  allAssets: 'All Photos',
};

/**
 * The description is worded for access that was already refused, so it sends the user to the
 * phone's settings, and the button label matches that step.
 */
export const permissions = {
  photos: {
    notEnabled: 'Please enable the "Photos" permission',
    title: 'Missing photo permissions',
    description:
      'You have denied access to your photos. For trellune to work please simply enable it in the settings of your phone.',
    button: 'Go to settings',
  },
};
