// Every address of the route table and of the tab shell opens in WebKit and shows its own screen.
import { describe, test } from './harness.mjs';

/**
 * Used in both directions by the address tests: rows whose last field is true wait for this
 * element to be seen, and the other rows must find no match for it.
 */
const TAB_BAR = { css: 'ion-tab-bar' };

// [address, address after redirects, a text only that screen shows, inside the tab shell]
const ADDRESSES = [
  ['/', '/intro', 'mutlu', false],
  ['/intro', '/intro', 'mutlu', false],
  ['/main-page', '/main-page', 'Yeni misin?', false],
  ['/login-page', '/login-page', 'Parolanı mı unuttun?', false],
  ['/forgot', '/forgot', 'Parolamı Unuttum', false],
  ['/reset-pass', '/reset-pass', 'Parola Yenile', false],
  ['/register', '/register', 'Veli Ekranına Ulaş', false],
  ['/register2', '/register2', 'Öğrenci Ekranına Ulaş', false],
  ['/level', '/level', 'Seviyeni Belirle', false],
  ['/quiz', '/quiz', '1/10', false],
  ['/search', '/search', 'Tüm İçeriklerine arayarak eriş!', false],
  ['/side-menu', '/side-menu', 'Parolamı Güncelle', false],
  ['/my-courses', '/my-courses', 'Bugünün İlerlemesi', false],
  ['/quiz2', '/quiz2', 'mahallede', false],
  ['/profile', '/profile', 'Toplam İlerlemen', false],
  ['/favorites', '/favorites', 'Favorilerin', false],
  ['/usage', '/usage', 'Kullanım', false],
  ['/comment', '/comment', 'Teşekkürler!', false],
  ['/news', '/news', 'Add Circle', false],
  ['/search-word', '/search-word', 'Sözlükte kelime ara', false],
  ['/reader-hub', '/reader-hub', 'Okur Atölyesi Hub', false],
  ['/phrase', '/phrase', 'Günün Cümlesi', false],
  ['/feedback', '/feedback', 'Kendi Cümleni Ekle', false],
  ['/player', '/player', 'Video başlığı', false],
  ['/program', '/program', 'Ders Programı', false],
  ['/agenda', '/agenda', 'Günün Ajandası', false],
  ['/dates', '/dates', 'Ocak 2023', false],
  ['/reader-network', '/reader-network', 'mahallede', false],
  ['/topics', '/topics', 'Parağraf', false],
  ['/duellos', '/duellos', 'duellos', false],
  ['/quiz3', '/quiz3', 'Bir yerden getirmek', false],
  ['/list', '/list', 'Öyküleme', false],
  ['/quiz4', '/quiz4', 'quiz4', false],
  ['/duellos2', '/duellos2', 'duellos2', false],
  ['/list2', '/list2', 'Kişi sayısı : 2', false],
  ['/notifications', '/notifications', 'Bildirimler', false],
  ['/tabs', '/tabs/tab1', '4 Bekleyen Adım', true],
  ['/tabs/tab1', '/tabs/tab1', '4 Bekleyen Adım', true],
  ['/tabs/tab2', '/tabs/tab2', 'Soru Atölye', true],
  ['/tabs/tab3', '/tabs/tab3', 'Tab 3', true],
  ['/tabs/search', '/tabs/search', 'Tüm İçeriklerine arayarak eriş!', true],
  ['/no/such/screen', '/no/such/screen', 'Sayfa bulunamadı', false],
];

// Registers one test per row. The landing path is awaited before the text because some texts occur
// on two rows: "mahallede" belongs to both /quiz2 and /reader-network, so the text alone would not
// tell which screen opened. For a redirect the two addresses differ, as with /tabs, which must end
// at /tabs/tab1.
describe('every address', () => {
  for (const [address, landing, text, inTabs] of ADDRESSES) {
    // The address keeps titles distinct where rows share a text, as /search and /tabs/search do;
    // for that pair the tab bar check also tells the screens apart.
    test(`${address} shows "${text}"${inTabs ? ' in the tab shell' : ''}`, async (phone) => {
      await phone.open(address);
      await phone.waitPath(landing);
      await phone.see({ text });
      // Absence is checked only after the text has been seen, since a page that has not drawn yet
      // has no tab bar either and would pass. The parentheses around the await matter: length read
      // from the promise itself is undefined, so the error would never be thrown.
      if (inTabs) await phone.see(TAB_BAR);
      else if ((await phone.items(TAB_BAR)).length) throw new Error(`${address} shows a tab bar`);
    });
  }
});

// Titles are compared exactly, including the en dash before the app's name.
describe('screen names', () => {
  // [address, a text only that screen shows, its title]: a hidden heading, a shown one, a kit title.
  for (const [address, text, title] of [
    ['/main-page', 'Yeni misin?', 'Hoş Geldin – Okur Atölyesi'],
    ['/login-page', 'Parolanı mı unuttun?', 'Giriş Yap – Okur Atölyesi'],
    ['/side-menu', 'Parolamı Güncelle', 'Ayarlar – Okur Atölyesi'],
    ['/tabs/tab1', '4 Bekleyen Adım', 'Ana Sayfa – Okur Atölyesi'],
  ]) {
    // The title and the heading count must hold in the same evaluation. Headings that are, or sit
    // inside, a hidden Ionic page or an aria-hidden element are left out, so a page kept in the
    // DOM behind the current one adds nothing. Zero headings fail just as two do; if the failure
    // text quotes the right title, the count is what was off.
    test(`${address} is titled "${title}" and has one level-1 heading`, async (phone) => {
      await phone.open(address);
      await phone.see({ text });
      await phone.until(
        () =>
          phone.js(
            (want) =>
              document.title === want &&
              [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter(
                (el) => !el.closest('.ion-page-hidden, [aria-hidden="true"]'),
              ).length === 1,
            title,
          ),
        async () =>
          `the title "${title}" and one heading (title "${await phone.js(() => document.title)}")`,
      );
    });
  }
});
