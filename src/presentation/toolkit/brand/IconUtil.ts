import { iconGlyphs } from './iconGlyphs';

/** The icon fonts the app draws glyphs from. */
export type IconFamily = keyof typeof iconGlyphs;

/** The names of the glyphs the app draws from one font. */
export type GlyphName<F extends IconFamily> = keyof (typeof iconGlyphs)[F] & string;

/** One glyph: its font and its name in that font. */
export type IconGlyph = {
  readonly [F in IconFamily]: { readonly family: F; readonly name: GlyphName<F> };
}[IconFamily];

const material = (name: GlyphName<'material'>): IconGlyph => ({ family: 'material', name });
// Outlined variants that the Material Icons font lacks come from the community set.
const outlined = (name: GlyphName<'materialCommunity'>): IconGlyph => ({
  family: 'materialCommunity',
  name,
});

const fallback = material('help-center');

const icons: Readonly<Record<string, IconGlyph>> = {
  news: outlined('ballot-outline'),
  profile: material('person-outline'),
  faq: outlined('help-box-outline'),
  ticket: outlined('note-text-outline'),
  input: material('input'),
  notification: material('notifications-none'),
  dot: material('brightness-1'),
  home: outlined('home-outline'),
  business: outlined('office-building-outline'),
  services: outlined('book-open-outline'),
  about: material('phone'),
  search: material('search'),
  show_password: material('visibility'),
  hide_password: material('visibility-off'),
  email: material('mail-outline'),
  password: material('lock-outline'),
  date: outlined('calendar-today-outline'),
  name: material('person-outline'),
  identification: outlined('credit-card-outline'),
  occupation: material('work-outline'),
  phone: outlined('cellphone'),
  account: material('widgets'),
  code: outlined('lock-clock'),
  title: material('title'),
  delete: material('delete'),
  disarmed: outlined('lock-open-variant-outline'),
  armed: outlined('lock-outline'),
  exit: outlined('exit-to-app'),
  // The chat glyph (code point 0xF232 of its font).
  whatsapp: { family: 'fontAwesome', name: 'whatsapp' },
  close: material('close'),
  add: material('add'),
  marker: material('location-on'),
  edit: material('edit'),
  play: material('play-arrow'),
  panic: outlined('shield-outline'),
  medical: material('local-hospital'),
  fire: material('local-fire-department'),
  schedule: material('schedule'),
  zones: material('house'),
  users: material('group'),
  accept: material('check'),
  integrations: outlined('puzzle-outline'),
  link: material('link'),
  remove_code: material('cancel'),
  change_code: outlined('shield-outline'),
  offline: material('cloud-off'),
};

/** Icon names to glyphs; an unknown name gives the help-centre glyph. */
export const IconUtil = {
  getIcon(name: string): IconGlyph {
    return Object.prototype.hasOwnProperty.call(icons, name) ? icons[name]! : fallback;
  },
  /** Every name the app uses (the widget gallery shows them all). */
  names(): readonly string[] {
    return Object.keys(icons);
  },
};
