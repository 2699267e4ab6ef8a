import { componentGalleryName } from '../sharedTexts';

export const guests = {
  title: 'Members',
  headers: {
    bridalCouple: 'Admin{{plural}}',
    weddingGuests: 'Members',
  },
  buttons: {
    promoteGuest: 'Make Admin',
    demoteHost: 'Dismiss as Admin',
    removeGuest: 'Remove Member',
  },
  emptyState: {
    title: 'Unfortunately the album has no members yet',
    message: 'Share the invitation code with your friends to add them as a member to the album.',
  },
  addHost: {
    title: 'Choose your admins',
    searchPlaceholder: 'Search members',
    done: 'Add',
  },
  messages: {
    removeGuestConfirm: {
      title: 'Remove {{user}}?',
      message: 'All of his/her files and comments will be removed as well.',
      cancel: 'Cancel',
      confirm: 'Remove',
    },
    guestsPromoted: {
      one: '{{user}} is now an organizer',
      two: '{{user}} and {{user2}} are now organizers',
      other: '{{user}} and {{unnamedCount}} others are now organizers',
    },
    guestsPromotionError: {
      unknown: 'Failed to assign organizers',
      one: 'Failed to make {{user}} a organizer',
      two: 'Failed to make {{user}} and {{user2}} organizers',
      other: 'Failed to make {{user}} and {{unnamedCount}} others organizers',
    },
    hostsDemoted: {
      one: '{{user}} dismissed as organizer',
      two: '{{user}} and {{user2}} dismissed as organizers',
      other: '{{user}} and {{unnamedCount}} others dismissed as organizers',
    },
    hostsDemotionError: {
      unknown: 'Failed to dismiss organizers',
      one: 'Failed to dismiss {{user}} as organizer',
      two: 'Failed to dismiss {{user}} and {{user2}} as organizers',
      other: 'Failed to dismiss {{user}} and {{unnamedCount}} others as organizers',
    },
  },
  media: {
    emptyState: {
      title: '{{user}} has not uploaded any photos yet.',
      description: 'Just check out the photos of the other members.',
    },
  },
  addMember: 'Add members',
};

export const menu = {
  title: 'Albums',
  buttons: {
    createEvent: 'New album',
    joinEvent: 'Join album',
    feedback: 'Support',
  },
  eventDropdown: {
    title: 'Switch album',
  },
  codeShare: {
    title: 'Invite friends',
    description:
      'Share the invitation code with your friends to add them as members to this album.',
    shareCode: 'Share code',
    copied: 'Copied!',
  },
  support: {
    chat: 'Chat with us',
    email: 'Contact us',
    emailSubject: 'Feedback for trellune',
    features: 'Suggest a feature',
    featureHeading: 'Feature Wishlist',
  },
  editEvent: {
    title: 'Edit album',
  },
  leaveEvent: {
    title: 'Leave album',
    description: 'Are you sure you want to leave "{{eventTitle}}"?',
    confirmButtonText: 'Leave album',
    cancelButtonText: 'Cancel',
  },
  trelluneWebApp: 'Trellune Web App',
  componentGallery: componentGalleryName,
};

export const profile = {
  header: 'My profile',
  save: 'Save',
  firstName: 'First name',
  lastName: 'Last name',
  feedbackTitle: 'You have questions or feedback?',
  feedbackDescription: 'Just write us in our support chat.',
  feedbackButton: 'Help & Support',
  about: {
    title: 'About us',
    privacy: 'Data privacy',
    imprint: 'Imprint',
    jobs: 'Jobs',
    licenses: 'Licenses',
  },
  errors: {
    firstName: 'Please enter your first name',
  },
  permissions: {
    push: {
      label: 'Push Notifications',
    },
    media: {
      label: 'New Photos',
      hint: 'Someone uploaded new photos',
    },
    likes: {
      label: 'Likes',
      hint: 'Someone liked one of your photos',
    },
    comments: {
      label: 'Comments',
      hint: 'Someone has commented on a photo or replied to your comment',
    },
  },
  successUpdating: 'Your profile was updated 👍',
  errorUpdating: "Your profile couldn't be updated 😟. Please try again.",
  deviceInfo: {
    buttons: {
      sendInfo: 'Send to Support',
    },
  },
};
