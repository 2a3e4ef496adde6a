// The Devanagari face of the web build's Hindi texts: Noto Sans Devanagari, cut to the letters
// the Hindi catalogue holds.

const NOTO = '@expo-google-fonts/noto-sans-devanagari';

/** The cut files, by name, one for each weight the app's text styles ask for. */
export const DEVANAGARI_FACES: Record<string, string> = {
  'devanagari-400': `${NOTO}/400Regular/NotoSansDevanagari_400Regular.ttf`,
  'devanagari-500': `${NOTO}/500Medium/NotoSansDevanagari_500Medium.ttf`,
  'devanagari-600': `${NOTO}/600SemiBold/NotoSansDevanagari_600SemiBold.ttf`,
  'devanagari-700': `${NOTO}/700Bold/NotoSansDevanagari_700Bold.ttf`,
};

/** Joiners and the dotted circle a lone vowel sign is drawn on, which shaping may ask for. */
const ALWAYS = '\u200c\u200d\u25cc';

/** Every Devanagari character of a catalogue's texts, each once, in code point order. */
export function devanagariOf(catalogue: object): string {
  const letters = new Set<string>(ALWAYS);
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      // Script extensions, not the script alone: the dandas (। ॥) belong to several Indian
      // scripts, and a face cut without them draws Hindi sentences without their full stops.
      for (const char of value) {
        if (/\p{Script_Extensions=Devanagari}/u.test(char)) letters.add(char);
      }
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(visit);
    }
  };
  visit(catalogue);
  return [...letters].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}
