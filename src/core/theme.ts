import type { TextStyle } from 'react-native';

import { language } from './i18n/texts';

// The app's look in one place: the accent, the role palette for each brightness, the two
// typefaces and the settings of each kind of surface. Screens never pick raw colours except
// the accent and the meaning colours below; they ask for the role colours of the theme.

export const ACCENT = '#FA5806';
export const OPEN_GREEN = '#1F7A4C';
export const CLOSED_RED = '#C44536';
/** Open and closed on the dark photo background of a featured card. */
export const PHOTO_OPEN = '#4ADE80';
export const PHOTO_CLOSED = '#FF6F61';

export type Brightness = 'light' | 'dark';

export type Palette = {
  ink: string;
  muted: string;
  line: string;
  canvas: string;
  surface: string;
  card: string;
  field: string;
  accentSoft: string;
};

const lightTone: Palette = {
  ink: '#111111',
  muted: '#6F6F6F',
  line: '#E8E8E8',
  canvas: '#F6F6F6',
  surface: '#FFFFFF',
  card: '#FFFFFF',
  field: '#F2F2F2',
  accentSoft: '#FFE8D6',
};

const darkTone: Palette = {
  ink: '#F4F4F4',
  muted: '#B5B5B5',
  line: '#2C2C2C',
  canvas: '#0A0A0A',
  surface: '#171717',
  card: '#1F1F1F',
  field: '#1F1F1F',
  accentSoft: '#2C1608',
};

export const Tone = {
  light: lightTone,
  dark: darkTone,
  /** The palette of the given brightness (views use `useTone()`). */
  of(brightness: Brightness): Palette {
    return brightness === 'dark' ? darkTone : lightTone;
  },
};

export type AppThemeData = {
  brightness: Brightness;
  tone: Palette;
  primary: string;
  onPrimary: string;
  error: string;
  cardColor: string;
  appBar: { background: string; foreground: string; height: number; statusBar: 'dark' | 'light' };
  sheet: { background: string; radius: number; handle: string; backdrop: string };
  dialog: { background: string };
  messageBar: { background: string; text: string };
  switchColors: { thumbOn: string; thumbOff: string; trackOn: string; trackOff: string };
  textField: { fill: string; radius: number; border: string; focusedBorder: string };
  toast: { background: string; text: string };
};

export const AppTheme: Record<Brightness, AppThemeData> = {
  light: {
    brightness: 'light',
    tone: lightTone,
    primary: ACCENT,
    onPrimary: '#FFFFFF',
    error: '#B00020',
    cardColor: '#FFFFFF',
    appBar: { background: '#FFFFFF', foreground: lightTone.ink, height: 48, statusBar: 'dark' },
    sheet: {
      background: '#FFFFFF',
      radius: 24,
      handle: 'rgba(111,111,111,0.5)',
      backdrop: 'rgba(0,0,0,0.4)',
    },
    dialog: { background: '#FFFFFF' },
    messageBar: { background: '#111111', text: '#FFFFFF' },
    switchColors: {
      thumbOn: ACCENT,
      thumbOff: '#FFFFFF',
      trackOn: 'rgba(250,88,6,0.4)',
      trackOff: lightTone.line,
    },
    textField: { fill: '#FFFFFF', radius: 12, border: lightTone.line, focusedBorder: ACCENT },
    toast: { background: lightTone.ink, text: '#FFFFFF' },
  },
  dark: {
    brightness: 'dark',
    tone: darkTone,
    primary: ACCENT,
    onPrimary: '#FFFFFF',
    error: '#C44536',
    cardColor: '#171717',
    appBar: { background: '#0A0A0A', foreground: darkTone.ink, height: 48, statusBar: 'light' },
    sheet: {
      background: '#171717',
      radius: 24,
      handle: 'rgba(181,181,181,0.55)',
      backdrop: 'rgba(0,0,0,0.6)',
    },
    dialog: { background: '#171717' },
    messageBar: { background: '#171717', text: darkTone.ink },
    switchColors: {
      thumbOn: ACCENT,
      thumbOff: darkTone.muted,
      trackOn: 'rgba(250,88,6,0.53)',
      trackOff: darkTone.line,
    },
    textField: { fill: '#1F1F1F', radius: 12, border: darkTone.line, focusedBorder: ACCENT },
    // The near-white ink of the dark palette would hide white text, so the dark toast keeps
    // the light theme's near-black pill with a hairline to lift it off the dark canvas.
    toast: { background: '#262626', text: '#FFFFFF' },
  },
};

/**
 * The Outfit weights the app ships (the app's fonts list loads exactly these); any other weight
 * would draw in the platform's fallback typeface.
 */
export const UI_WEIGHTS = [400, 500, 600, 700] as const;
type Weight = (typeof UI_WEIGHTS)[number];

// Android picks a font file by family name, not by weight, so each weight is its own family.
const outfitFamily: Record<Weight, string> = {
  400: 'Outfit_400Regular',
  500: 'Outfit_500Medium',
  600: 'Outfit_600SemiBold',
  700: 'Outfit_700Bold',
};

const FRAUNCES_FAMILY = 'Fraunces_600SemiBold';

type UiOptions = { height?: number; spacing?: number; weight?: Weight };

/**
 * Devanagari's vowel signs stand above and below the letters: Hindi lines need more height than
 * Latin ones or the signs are cut, and a tightened spacing would pull its joined letters apart.
 */
const HINDI_LINE = { ui: 1.5, display: 1.4 };

const lineHeight = (size: number, height: number) => Math.round(size * height * 100) / 100;

export const OrvaneType = {
  /** Interface text in Outfit: line height 1.3, no letter spacing and weight 500 by default. */
  ui(color: string, size: number, { height = 1.3, spacing = 0, weight = 500 }: UiOptions = {}) {
    const hindi = language() === 'hi';
    return {
      color,
      fontSize: size,
      lineHeight: lineHeight(size, hindi ? Math.max(height, HINDI_LINE.ui) : height),
      letterSpacing: spacing,
      fontFamily: outfitFamily[weight],
    } satisfies TextStyle;
  },
  /** Headings in Fraunces: weight 600, letter spacing −0.4, line height 1.12. */
  display(color: string, size: number) {
    const hindi = language() === 'hi';
    return {
      color,
      fontSize: size,
      lineHeight: lineHeight(size, hindi ? HINDI_LINE.display : 1.12),
      letterSpacing: hindi ? 0 : -0.4,
      fontFamily: FRAUNCES_FAMILY,
    } satisfies TextStyle;
  },
};

/** Cubic curves of the app's transitions, as [x1, y1, x2, y2]. */
export const Curves = {
  emphasized: [0.16, 1.0, 0.3, 1.0] as const,
  exit: [0.7, 0.0, 1.0, 0.3] as const,
};

/** Largest text scale the layouts are drawn for; a smaller device scale is kept. */
export const MAX_TEXT_SCALE = 1.05;
