import { LANGUAGE_CODES } from './languages';
import { LATER_NAMESPACES, type LaterTexts } from './types';

// jest/setup.ts loads the later texts for every test; a fresh module load starts as the app does.
describe('the texts that load with the signed-in side', () => {
  it('show as keys until they load, then fill the live catalogues of every language', () => {
    jest.isolateModules(() => {
      const { AVAILABLE_LANGUAGES, i18n, t } = jest.requireActual<typeof import('./index')>('.');
      const hungarian = AVAILABLE_LANGUAGES.hu;
      const chatTable = hungarian.chat;
      expect(t('chat:Delete', { lng: 'hu' })).toBe('Delete');
      expect(i18n.t('blogs:Title', { lng: 'de' })).toBe('Title');
      expect(i18n.exists('game:description', { lng: 'en' })).toBe(false);
      // the start texts are there from the first
      expect(t('menu:faq', { lng: 'hu' })).toBe(hungarian.menu.faq);

      jest.requireActual('./laterTexts');

      for (const lang of LANGUAGE_CODES) {
        const later = jest.requireActual<{ default: LaterTexts }>(`./${lang}/later`).default;
        for (const ns of LATER_NAMESPACES) {
          expect(AVAILABLE_LANGUAGES[lang][ns]).toEqual(later[ns]);
          expect(Object.keys(later[ns]).length).toBeGreaterThan(0);
        }
        expect(t('chat:Delete', { lng: lang })).toBe(later.chat.Delete);
        expect(i18n.t('blogs:Title', { lng: lang })).toBe(later.blogs.Title);
      }
      expect(t('chat:Delete', { lng: 'hu' })).toBe('Törlés');
      // in place: what held the catalogue or its table before sees the texts
      expect(AVAILABLE_LANGUAGES.hu).toBe(hungarian);
      expect(hungarian.chat).toBe(chatTable);
      expect(i18n.getResourceBundle('fr', 'chat')).toBe(AVAILABLE_LANGUAGES.fr.chat);
    });
  });
});
