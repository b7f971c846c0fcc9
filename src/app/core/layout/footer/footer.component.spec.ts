/*
 * Renders the real footer module against a fake consent service, a fake phone bridge and chosen
 * settings, then checks the resulting DOM and the calls that reach the fakes. `render` comes first
 * in each component test: it replaces the shared `fixture`, `consent` and `bridge` and returns the
 * element that `entry` and `columns` search. After a click or a store action that alters the view,
 * a test runs change detection itself before reading the DOM again. The last group calls the
 * footer rules directly and renders nothing.
 */
import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';

import { CONSENT } from '@app/core/adapters/consent/consent';
import { FakeConsent } from '@app/core/adapters/consent/fake-consent';
import { FakePhoneBridge } from '@app/core/adapters/phone-bridge/fake-phone-bridge';
import { PHONE_BRIDGE, type PhonePlatform } from '@app/core/adapters/phone-bridge/phone-bridge';
import { GameActions } from '@app/routes/game/store/actions/game.actions';
import { GAME_FEATURE_KEY, reducers as gameReducers } from '@app/routes/game/store/reducers';
import type { GameConfig } from '@app/routes/game/models/game.models';
import { FooterModule } from './footer.module';
import { buildEnvironment, type Settings } from '@env/settings';
import { SETTINGS } from '@env/settings.token';
import { FooterComponent } from './footer.component';
import { SYSTEM_BROWSER, isGameOpen, socialLinks } from './footer.rules';

/**
 * A full set of outside addresses. Tests spread it and override single keys, so a difference in
 * the result comes from the key they changed. Its keys also type `settingsWith`, which makes a
 * misspelled setting a compile error.
 */
const OUTSIDE = {
  NEWSLETTER_URL: 'https://newsletter.example.test/form',
  FACEBOOK_URL: 'https://facebook.example.test/mordanto',
  TWITTER_URL: 'https://twitter.example.test/mordanto',
  INSTAGRAM_URL: 'https://instagram.example.test/mordanto',
  YOUTUBE_URL: 'https://youtube.example.test/mordanto',
  FRANCHISE_URL: 'https://franchise.example.test/',
  RECRUITMENT_URL: 'https://recrutement.example.test/',
};
/**
 * Builds the settings through `buildEnvironment`, as a plain object would skip whatever that
 * function does with the values. Keys left out stay unset, so `settingsWith({})` stands for a site
 * with no outside address at all.
 */
const settingsWith = (values: Partial<Record<keyof typeof OUTSIDE, string>>): Settings =>
  buildEnvironment({ production: false, BAN_URL: '' }, values);

describe('FooterComponent', () => {
  let fixture: ComponentFixture<FooterComponent>;
  let consent: FakeConsent;
  let bridge: FakePhoneBridge;

  // Call it once per test: TestBed refuses new configuration after it has created its injector.
  // The fakes are created before the providers that name them, so the component and the test hold
  // the same objects, and a test can change `bridge.platform` after rendering.
  function render(settings: Settings = settingsWith(OUTSIDE), platform: PhonePlatform = 'browser'): HTMLElement {
    consent = new FakeConsent();
    bridge = new FakePhoneBridge({ platform });
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        EffectsModule.forRoot([]),
        FooterModule,
        StoreModule.forFeature(GAME_FEATURE_KEY, gameReducers),
      ],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: SETTINGS, useValue: settings },
        { provide: CONSENT, useValue: consent },
        { provide: PHONE_BRIDGE, useValue: bridge },
      ],
    });
    fixture = TestBed.createComponent(FooterComponent);
    // The template is first filled in here; before this call the element has no content to search.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Matches the whole trimmed text and accepts a link or a button, since the same entry can take
  // either form. An absent entry gives undefined, which some tests assert.
  const entry = (footer: HTMLElement, text: string): HTMLElement | undefined =>
    [...footer.querySelectorAll<HTMLElement>('a, button')].find((el) => el.textContent?.trim() === text);
  // Turns each column into its heading followed by one string per entry: the text, then the
  // `href`, or the tag name when there is none. A router link reads `CGV /pages/cgv`, and the
  // consent button reads `Cookies button`. An `li` holding neither a link nor a button makes this
  // throw.
  const columns = (footer: HTMLElement) =>
    [...footer.querySelectorAll('.footer-column')].map((column) => [
      column.querySelector('h2')?.textContent,
      ...[...column.querySelectorAll('li')].map((li) => {
        const control = li.querySelector('a, button')!;
        return `${control.textContent?.trim()} ${control.getAttribute('href') ?? control.tagName.toLowerCase()}`;
      }),
    ]);

  // The comparison covers whole columns, so an entry added, dropped, renamed or moved fails here.
  // No game configuration has been stored, so the game rules are absent from the third column.
  it('lists the three columns in order, inner entries as router links', () => {
    expect(columns(render())).toEqual([
      [
        'Mordanto',
        'Histoire et concept /pages/histoire-et-concept',
        'Nos magasins /livraison-hamburger',
        'Actualités /actualites',
        'Devenir franchisé https://franchise.example.test/',
        'Recrutement https://recrutement.example.test/',
      ],
      [
        'Nos services',
        'Nous contacter /pages/contact',
        'Livraison /pages/livraison',
        'Programme de fidélité /pages/programme-de-fidelite',
        'Méthodes de moyens de paiement /pages/methodes-et-moyens-de-paiement',
      ],
      [
        'Nos engagements',
        'Hygiène et qualité /pages/hygiene-et-qualite',
        'Nutrition et allergènes /pages/nutrition-et-allergenes',
        'Politique de confidentialité /pages/politique-de-confidentialite',
        'Mentions légales /pages/mentions-legales',
        'CGV /pages/cgv',
        'Cookies button',
      ],
    ]);
  });

  it('in the browser opens the outside sites and social pages as links to a new context', () => {
    const footer = render();
    for (const [text, url] of [
      ['Devenir franchisé', OUTSIDE.FRANCHISE_URL],
      ['Recrutement', OUTSIDE.RECRUITMENT_URL],
    ]) {
      const link = entry(footer, text)!;
      expect([link.tagName, link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
        'A',
        url,
        '_blank',
        'noopener noreferrer',
      ]);
    }
    const socials = [...footer.querySelectorAll('.footer-social a')];
    // These links carry an image in place of text, so the `alt` value is what identifies each one.
    expect(socials.map((a) => [a.querySelector('img')?.getAttribute('alt'), a.getAttribute('href')])).toEqual([
      ['Facebook Mordanto', OUTSIDE.FACEBOOK_URL],
      ['Twitter Mordanto', OUTSIDE.TWITTER_URL],
      ['Instagram Mordanto', OUTSIDE.INSTAGRAM_URL],
      ['Youtube Mordanto', OUTSIDE.YOUTUBE_URL],
    ]);
    expect(
      socials.every((a) => a.getAttribute('target') === '_blank' && a.getAttribute('rel') === 'noopener noreferrer'),
    ).toBe(true);
  });

  it('in the phone app opens the outside sites in the system browser, without navigating', () => {
    const footer = render(settingsWith(OUTSIDE), 'android');
    const button = entry(footer, 'Devenir franchisé')!;
    expect(button.tagName).toBe('BUTTON');
    // The link form must be gone, not merely accompanied by a button, or a tap could still
    // navigate the app's own view.
    expect(button.closest('li')?.querySelector('a')).toBeNull();
    button.click();
    entry(footer, 'Recrutement')!.click();
    // The first row spells out the target and options, and the second uses the constants. A change
    // to `SYSTEM_BROWSER` therefore fails on the first row, while the second shows that both
    // entries share it.
    expect(bridge.opened).toEqual([
      [OUTSIDE.FRANCHISE_URL, '_system', 'location=yes,hidden=no,enableViewportScale=yes,toolbar=no,hardwareback=yes'],
      [OUTSIDE.RECRUITMENT_URL, SYSTEM_BROWSER.target, SYSTEM_BROWSER.options],
    ]);
    // Social pages open a new context in the phone app too.
    expect(footer.querySelector('.footer-social a')?.getAttribute('target')).toBe('_blank');
  });

  it('keeps exactly one form of each outside entry, chosen again at every view update', () => {
    const footer = render();
    const forms = () =>
      [...footer.querySelectorAll('.footer-column li')].filter((li) => li.textContent?.trim() === 'Recrutement');
    // Goes to the phone form and back again, so a choice made once at creation would fail on the
    // second or third pass.
    for (const platform of ['browser', 'ios', 'browser'] as PhonePlatform[]) {
      bridge.platform = platform;
      // The component is OnPush and `platform` is a plain property that notifies nobody. Without
      // this mark, `detectChanges` would skip the component and the old form would stay.
      fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
      fixture.detectChanges();
      expect(forms()).toHaveLength(1);
      expect(forms()[0].querySelectorAll('a, button')).toHaveLength(1);
      expect(forms()[0].querySelector(platform === 'browser' ? 'a' : 'button')).not.toBeNull();
    }
  });

  it('shows the game rules only while the stored configuration says the game is open', () => {
    const footer = render();
    const store = TestBed.inject(Store);
    // Reads the final entry of the final column: the game rules come after `Cookies` when shown,
    // so `Cookies` is last when they are hidden.
    const last = () => [...footer.querySelectorAll('.footer-column:last-child li')].at(-1)?.textContent?.trim();
    // Only `is_open` matters here; the image fields are present to satisfy the type.
    const config = (is_open: boolean): GameConfig => ({
      is_open,
      wheel_img_url: '',
      header_img_url: '',
      cart_img_url: '',
    });
    // Each step gives a label, an action and the entry expected last. The first has no action,
    // which checks the state before a configuration arrives, and the last closes the game again to
    // show that the entry is also removed.
    const steps: [string, (() => void) | null, string][] = [
      ['none yet', null, 'Cookies'],
      [
        'closed',
        () => store.dispatch(GameActions.GetGameConfigSuccess({ payload: { data: config(false) } })),
        'Cookies',
      ],
      [
        'open',
        () => store.dispatch(GameActions.GetGameConfigSuccess({ payload: { data: config(true) } })),
        'Règlement du jeu',
      ],
      [
        'closed again',
        () => store.dispatch(GameActions.GetGameConfigSuccess({ payload: { data: config(false) } })),
        'Cookies',
      ],
    ];
    for (const [, act, shown] of steps) {
      act?.();
      fixture.detectChanges();
      expect(last()).toBe(shown);
    }
    // The loop ends with the game closed, so it is opened once more to read the address of the
    // entry.
    store.dispatch(GameActions.GetGameConfigSuccess({ payload: { data: config(true) } }));
    fixture.detectChanges();
    expect(entry(footer, 'Règlement du jeu')?.getAttribute('href')).toBe('/pages/reglement-du-jeu');
  });

  it('"Cookies" reopens the consent choices once the service has loaded, and does nothing before', () => {
    const footer = render();
    entry(footer, 'Cookies')!.click();
    // The component calls `openChoices` on every click without checking anything, so ignoring the
    // early click is up to the consent service. The early click is not kept for later either: the
    // count after loading is 1, not 2.
    expect(consent.choicesOpened).toBe(0);
    consent.load(() => undefined);
    entry(footer, 'Cookies')!.click();
    expect(consent.choicesOpened).toBe(1);
  });

  it('without outside settings leaves out the social links and the two outside entries only', () => {
    const footer = render(settingsWith({}));
    expect(footer.querySelectorAll('.footer-social a')).toHaveLength(0);
    expect(entry(footer, 'Devenir franchisé')).toBeUndefined();
    expect(entry(footer, 'Recrutement')).toBeUndefined();
    expect(footer.textContent).toContain('Retrouve-nous sur les réseaux sociaux !');
    expect(entry(footer, "Je m'abonne à la newsletter !")).toBeDefined();
    // The counts include the heading. The first column falls from 6 to 4 because its two outside
    // entries go, while the others keep their 5 and 7.
    expect(columns(footer).map((column) => column.length)).toEqual([4, 5, 7]);
  });

  describe('the newsletter modal', () => {
    // The click only asks the modal service to show the modal; change detection is what puts its
    // content in the DOM.
    const open = (footer: HTMLElement) => {
      entry(footer, "Je m'abonne à la newsletter !")!.click();
      fixture.detectChanges();
    };

    it('holds the provider frame while shown and drops it on closing', () => {
      const footer = render();
      // The provider's page is not requested until a visitor opens the modal, because no frame
      // exists before that.
      expect(footer.querySelector('iframe')).toBeNull();
      open(footer);
      const frame = footer.querySelector('iframe')!;
      expect(footer.querySelector('.modal-title')?.textContent).toBe('Inscription à notre newsletter');
      expect([frame.getAttribute('src'), frame.getAttribute('title'), frame.getAttribute('scrolling')]).toEqual([
        OUTSIDE.NEWSLETTER_URL,
        'Inscription à notre newsletter',
        'no',
      ]);
      footer.querySelector<HTMLButtonElement>('.btn-close')!.click();
      fixture.detectChanges();
      expect(footer.querySelector('iframe')).toBeNull();
      open(footer);
      // Reopening builds a new frame, so the form starts afresh and nothing typed earlier is kept.
      // The old element must also have left the document, not just been hidden.
      expect(footer.querySelector('iframe')).not.toBe(frame);
      expect(frame.isConnected).toBe(false);
    });

    // None of these settings is an absolute web address, so `newsletterFrame` is null. The modal
    // still opens, with a message where the form would be.
    it.each(['', 'javascript:alert(1)', '/outside/newsletter'])('shows no frame for the setting %j', (url) => {
      const footer = render(settingsWith({ ...OUTSIDE, NEWSLETTER_URL: url }));
      open(footer);
      expect(footer.querySelector('iframe')).toBeNull();
      expect(footer.querySelector('.newsletter-unavailable')?.textContent).toContain("L'inscription à la newsletter");
    });
  });
});

describe('footer rules', () => {
  // The rule accepts any shape, including an array or null, and answers true only for the boolean
  // `true`. The text `'true'` is refused, so a plain truthiness test would fail the fourth row.
  it.each<[unknown, boolean]>([
    [[], false],
    [null, false],
    [{ is_open: false }, false],
    [{ is_open: 'true' }, false],
    [{ is_open: true }, true],
  ])('the game configuration %j counts as open: %s', (config, open) => {
    expect(isGameOpen(config)).toBe(open);
  });

  // The second and third entries are dropped, so the first and fourth remain, in that order.
  it('leaves out each social entry whose setting is no web address, keeping the order', () => {
    const links = socialLinks(settingsWith({ ...OUTSIDE, TWITTER_URL: '', INSTAGRAM_URL: 'javascript:alert(1)' }));
    expect(links.map((link) => link.alt)).toEqual(['Facebook Mordanto', 'Youtube Mordanto']);
  });
});
