import { appDownloadPage } from '../sharedTexts';

export const account = {
  delete: {
    button: 'Delete account',
    title: 'Permanently delete account?',
    description:
      'Are you really sure? All your data will be deleted irrevocably (including all your albums, photos, comments, and likes)',
    confirm: 'Delete account',
    cancel: 'Cancel',
    success: 'Your account was fully deleted.',
  },
};

export const bottomTabBar = {
  photos: 'Album',
  photoProducts: 'Photo products',
  profile: 'Profile',
};

export const deviceInfo = {
  posted: "Thank you! 🙏 We'll take a look shortly 🛠",
};

export const event = {
  edit: {
    title: 'Edit',
    button: 'Save changes',
    fields: {
      title: 'Album name',
      eventDate: 'Event date (optional)',
      timeZone: 'Timezone',
    },
    errors: {
      title: 'Please enter your album name',
      eventDate: 'Please chose a date',
    },
    error: 'Could not update album 🙄',
    delete: 'Delete album',
    deleteConfirmation: {
      title: 'Permanently delete album ?',
      description:
        'Are you sure you want to delete this album? All photos & videos will be gone for good.',
      confirm: 'Delete album',
      cancel: 'Cancel',
    },
  },
};

export const general = {
  back: 'Back',
  cancel: 'Cancel',
  close: 'Close',
  delete: 'Delete',
  done: 'Done',
  eventDate: 'Date',
  fabLabel: 'Upload',
  profilePhotoLabel: 'Upload photo',
  share: 'Share',
  shareCode: `\nWe use the album "{{eventName}}" in the trellune app to share photos & videos and collect them in one place.\n\nWhy?\n- Highest image quality (unlike WhatsApp)\n- Full privacy\n- For free\n- Simple and easy to use\n\nDo the following:\n(1) Click ${appDownloadPage} and download the app\n(2) Sign up with the following code:\n{{inviteCode}}\n`,
  sorry: 'Sorry',
  understood: 'Ok, understood',
};

export const start = {
  toast: {
    removedFromEvent: 'An admin has deleted the album you were in.',
  },
  buttons: {
    joinEvent: 'Enter access code',
    createEvent: 'Create new album',
  },
  onboardingFacts: {
    '0': {
      title: 'Share the most beautiful moments\nwith family & friends',
    },
    '1': {
      title: 'Private access only for\nyour loved ones',
    },
    '2': {
      title: 'Collect original quality photos &\nvideos in just one app',
    },
  },
  joinEvent: {
    code: {
      title: 'Enter access code',
      hint: 'Enter the 6-digit code to\njoin the album.',
      error: 'The code appears to be wrong. Please try again.',
      continueButton: 'Continue',
    },
    profile: {
      title: 'Your first name',
      hint: 'Let the others know\nwho you are.',
      profilePhotoLabel: 'Upload photo',
      nameLabel: 'Your first name',
      joinButton: 'Join album',
      error: 'Please enter your name.',
    },
    error: 'Could not join album 🙄',
    alreadyJoined: "You've already joined this album 👍",
  },
  createEvent: {
    title: 'Create new album',
    description: 'Personalize your album',
    hint: 'You can change both again at any time.',
    createButton: 'Create Album',
    eventNameLabel: 'Album name',
    firstNameLabel: 'Your first name',
    errors: {
      firstName: 'Please enter your name',
      firstNameOne: 'Please enter your name',
      firstNameTwo: 'Please enter the name of your partner',
      eventName: 'Please enter album name',
      eventDate: 'Please chose a date',
    },
    error: 'Could not create album 🙄',
  },
  selectCategory: {
    title: 'Category',
    done: 'Done',
    heading: 'What do you want to use your album for?',
    wedding: 'Wedding',
    family: 'Family',
    vacation: 'Vacation',
    party: 'Party',
    companyEvent: 'Company Event',
    other: 'Other',
  },
};

export const eventDateModal = {
  header: 'Select event date',
  description: 'Let your guests know when your event will take place.',
  datePickerLabel: 'Event date',
};

export const inviteFriendsModal = {
  title: 'Unfortunately the album has no members yet',
  description: 'Share the invitation code with your friends to add them as members to the album.',
  buttonConfirm: 'Share code now',
  buttonCancel: 'Do not show again',
};
