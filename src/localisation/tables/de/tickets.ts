/*
 * Holds German texts in a flat table, one string per key, typed by TicketTexts instead of an entry
 * of TextTable.
 */
import type { TicketTexts } from '../textTable';

/**
 * The keys contain hyphens, so they need quotes here and bracket access when read: tickets.DORVI
 * would be parsed as a subtraction. The texts have no double-brace placeholders and are shown as
 * written. The loading texts and the ready text describe successive moments, so the ready text
 * fits only once the book exists.
 */
export const tickets: TicketTexts = {
  'DORVI-1809_checkout_banner':
    'Wir benötigen aktuell 5 Werktage bis deine Tischkarten bei dir eintreffen.',
  'DORVI-1594_amount': 'X Stück',
  'DORVI-1844_header': '',
  'DORVI-1855_text':
    'Dein Fotobuch wird automatisch aus deinen Favoriten und den Fotos mit den meisten Likes gestaltet. Gedruckt wird es auf mattem Feinpapier. Du musst dich um nichts weiter kümmern.',
  'DORVI-1855_CTA': 'Fotobuch gestalten lassen',
  'DORVI-1856_LoadingScreen_Head': 'Noch einen kurzen Moment',
  'DORVI-1856_LoadingScreen_Body':
    'Wir gestalten gerade dein ganz persönliches Fotobuch mit all deinen Lieblingsmomenten.',
  'DORVI-1856_BookCover_readytext':
    'Tada! Dein Fotobuch ist fertig. Swipe nach links, um es dir anzuschauen.',
  'DORVI-1856_CTA': 'Zur Kasse (XXX Euro)',
  'DORVI-1860_survey_head': 'Kurze Frage',
  'DORVI-1860_survey_text':
    'Schade, dass du die Bestellung abgebrochen hast. Woran lag es?\n\nVielen Dank für dein Feedback! 🙏😊',
  'DORVI-1860_survey_boxtext': 'Schreib hier deine Antwort',
  'DORVI-1860_survey_CTA': 'Antwort abschicken',
  'DORVI-1705_text':
    'Gestalte aus den schönsten Fotos deiner Hochzeit ganz persönliche Danksagungskarten. Einzigartige Designs und beste Druckqualität dank unseres Partners, der oskelmar. ',
  'DORVI-1705_title': 'Danksagungskarten',
};
