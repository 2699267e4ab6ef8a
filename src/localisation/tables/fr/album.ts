/*
 * Supplies the French wording for an album's photo overview and for a single photo with its
 * actions, likes and comments. Both exports are typed with the matching member of TextTable, so a
 * key unknown to that type is a compile error here. The French groups module re-exports them, and
 * the namespace it forms is handed to layOutTable; the export names are therefore the group keys,
 * and renaming one changes the table's input.
 */
import type { TextTable } from '../textTable';

/**
 * The trigger texts begin with a space and an ellipsis because they finish the sentence that
 * requestPushPermission.message leaves open at "quand…", so the two have to be reworded together.
 * Their keys are the strings '0' to '2' in an object, not an array, so there is no length or map
 * to use. The placeholders differ from row to row: showAllPhotos takes photoCount, continue takes
 * selectedMediaCount, and 4 selected items give "(4) Continuer". whatDoYouWantTodo.one leaves the
 * number out.
 */
export const media: TextTable['media'] = {
  header: {
    buttons: {
      downloadMedia: 'Télécharger',
      guests: 'Membres',
      editEvent: "Modifier l'album",
    },
    photo: {
      one: '{{count}} photo',
      other: '{{count}} photos',
    },
  },
  emptyState: {
    title: "Personne n'a encore ajouté de photos.",
    description: 'Lancez-vous et ajoutez votre première photo.',
  },
  requestPushPermission: {
    title: 'Notifications',
    message: 'Activez les notifications\npour ne rien manquer quand…',
    triggers: {
      '0': ' … de nouvelles photos et vidéos sont ajoutées',
      '1': " … quelqu'un répond à votre commentaire",
      '2': " … de nouveaux membres rejoignent l'album",
    },
    buttons: {
      yes: 'Activer',
      no: 'Pas maintenant.',
    },
  },
  actionBar: {
    srot: 'Tri',
    all: 'Toutes les photos',
    day: 'Jour',
    month: 'Mois',
    hour: 'Heure',
    title: 'Filtrer',
    changeOrder: "Changer l'ordre",
    changeOrderDescription:
      'Toutes les photos et vidéos sont automatiquement triées par date de prise de vue.',
    desc: "Les plus récentes d'abord",
    asc: "Les plus anciennes d'abord",
    showAllPhotos: 'Afficher les {{photoCount}} photos',
    applyFilters: 'Appliquer',
    reset: 'Réinitialiser',
    selectPhotos: 'Sélectionner',
    selectAll: 'Tout sélectionner',
    cancel: 'Annuler',
    continue: '({{selectedMediaCount}}) Continuer',
    whatDoYouWantTodo: {
      other: 'Que voulez-vous faire de vos {{count}} photos sélectionnées ?',
      one: 'Que voulez-vous faire de votre photo sélectionnée ?',
    },
  },
  vatrikBanner: {
    title: 'Notre app Trellune Print',
    body: 'Créez facilement des produits photo',
  },
  uploadTooltip: {
    title: 'À vous de jouer : ajoutez vos plus belles photos',
    description: 'Appuyez sur le bouton pour ajouter vos premières photos.',
  },
};

/**
 * "J'aime" does not change in the plural, so both rows of social.likes are alike: 1 and 5 give "1
 * j'aime" and "5 j'aime". The rows of timeDiff hold only the unit, so the difference has to be
 * converted before it is filled in: three hours need hours with a diff of 3, giving "3 h", and now
 * takes no number. likedBy, and and xOthers are pieces of one sentence, "Aimé par", a name, "et",
 * "4 autres personnes". "Ajoutée" and "Elle sera supprimée" are feminine to agree with "photo".
 */
export const details: TextTable['details'] = {
  actionModal: {
    furtherActions: 'Actions',
    wallPrint: {
      one: 'Commander la photo en impression murale',
      other: 'Commander les photos en impressions murales',
    },
    photoPrint: {
      one: 'Commander la photo en tirage photo',
      other: 'Commander les photos en tirages photos',
    },
    addToFavorite: 'Ajouter aux favoris',
    removeFromFavorite: 'Retirer des favoris',
    deletePhoto: 'Supprimer',
    downloadToPhone: 'Télécharger sur le téléphone',
    downloadToComputer: "Télécharger sur l'ordinateur",
  },
  deleteMedium: {
    error: 'Erreur lors de la suppression',
    confirm: {
      title: 'Supprimer définitivement ?',
      description: 'Êtes-vous sûr(e) ? Elle sera supprimée pour tous les membres.',
      cancel: 'Annuler',
      confirm: 'Supprimer',
    },
  },
  selectAllModal: {
    furtherActions: 'Actions',
    deleteAll: 'Tout supprimer',
    downloadAll: 'Tout télécharger',
  },
  social: {
    likes: {
      one: "{{count}} j'aime",
      other: "{{count}} j'aime",
    },
    addToFavorite: 'Favori',
    favorite: 'Favori',
    addedToFavorite: 'Ajoutée à vos favoris',
    view: 'Voir',
    you: 'Vous',
    like: "J'aime",
    share: 'Partager',
    download: 'Télécharger',
    disabled: {
      button: "D'accord, compris",
      likes: {
        title: "J'aime désactivés",
        description: "Vos hôtes ont désactivé la fonction J'aime.",
      },
      download: {
        title: 'Téléchargement désactivé',
        description: 'Vos hôtes ont désactivé la fonction de téléchargement.',
      },
    },
  },
  comments: {
    likedBy: 'Aimé par',
    and: 'et',
    xOthers: {
      one: '1 autre personne',
      other: '{{count}} autres personnes',
    },
    placeholder: 'Commenter ...',
    edit: 'Modifier le commentaire',
    delete: 'Supprimer le commentaire',
    cancel: 'Annuler',
    editModal: {
      title: 'Modifier le commentaire',
      commit: 'Terminé',
    },
    deleteFailed: "Ce commentaire n'a pas pu être supprimé. Veuillez réessayer.",
    postFailed: "Le commentaire n'a pas pu être publié 🙄",
    updateFailed: "Ce commentaire n'a pas pu être modifié 🙄",
    yourComment: 'Votre commentaire',
    timeDiff: {
      now: "À l'instant",
      minutes: '{{diff}} min',
      hours: '{{diff}} h',
      days: '{{diff}} j',
      weeks: '{{diff}} sem.',
      years: '{{diff}} a',
    },
    empty: {
      title: 'Soyez le premier à commenter',
      description: 'Lancez-vous et écrivez quelque chose',
    },
    likeTextButton: "J'aime",
    answerTextButton: 'Répondre',
    answerComment: 'Répondre à',
  },
  photoNotFound: {
    title: "Cette photo n'est plus disponible.",
  },
};
