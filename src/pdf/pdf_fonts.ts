// The document fonts: one Noto family per script, each with a regular and a bold face. A face is
// read once per session and only when a text needs it; documents embed only the faces they draw.

export type ScriptRole =
  | 'regular'
  | 'bengali'
  | 'arabic'
  | 'devanagari'
  | 'chinese'
  | 'gujarati'
  | 'kannada'
  | 'malayalam'
  | 'tamil'
  | 'telugu'
  | 'sinhala'
  | 'thai'
  | 'hebrew'
  | 'myanmar';

export interface FontFace {
  role: ScriptRole;
  bold: boolean;
}

export const faceKey = ({ role, bold }: FontFace): string => `${role}${bold ? '-bold' : ''}`;

/** The package and file stem of each role's family. */
const FONT_FILES: Record<ScriptRole, { family: string; stem: string }> = {
  regular: { family: 'noto-sans', stem: 'NotoSans' },
  bengali: { family: 'noto-sans-bengali', stem: 'NotoSansBengali' },
  arabic: { family: 'noto-sans-arabic', stem: 'NotoSansArabic' },
  devanagari: { family: 'noto-sans-devanagari', stem: 'NotoSansDevanagari' },
  chinese: { family: 'noto-sans-sc', stem: 'NotoSansSC' },
  gujarati: { family: 'noto-sans-gujarati', stem: 'NotoSansGujarati' },
  kannada: { family: 'noto-sans-kannada', stem: 'NotoSansKannada' },
  malayalam: { family: 'noto-sans-malayalam', stem: 'NotoSansMalayalam' },
  tamil: { family: 'noto-sans-tamil', stem: 'NotoSansTamil' },
  telugu: { family: 'noto-sans-telugu', stem: 'NotoSansTelugu' },
  sinhala: { family: 'noto-sans-sinhala', stem: 'NotoSansSinhala' },
  thai: { family: 'noto-sans-thai', stem: 'NotoSansThai' },
  hebrew: { family: 'noto-sans-hebrew', stem: 'NotoSansHebrew' },
  myanmar: { family: 'noto-sans-myanmar', stem: 'NotoSansMyanmar' },
};

/** The file of a face inside its package: "400Regular/NotoSans_400Regular.ttf". */
export function fontFilePath({ role, bold }: FontFace): string {
  const weight = bold ? '700Bold' : '400Regular';
  const { family, stem } = FONT_FILES[role];
  return `@expo-google-fonts/${family}/${weight}/${stem}_${weight}.ttf`;
}

/** The face a document language draws its texts with. */
export function resolveFont(langCode: string): ScriptRole {
  const table: [readonly string[], ScriptRole][] = [
    [['bn'], 'bengali'],
    [['ar', 'fa', 'ur', 'ps'], 'arabic'],
    [['hi', 'mr', 'ne'], 'devanagari'],
    [['zh', 'ja', 'ko'], 'chinese'],
    [['gu'], 'gujarati'],
    [['kn'], 'kannada'],
    [['ml'], 'malayalam'],
    [['ta'], 'tamil'],
    [['te'], 'telugu'],
    [['th'], 'thai'],
    [['he'], 'hebrew'],
    [['my'], 'myanmar'],
    [['si'], 'sinhala'],
  ];
  return table.find(([codes]) => codes.includes(langCode))?.[1] ?? 'regular';
}

/** The fallback order after a text's own face. */
export const FALLBACK_ROLES: readonly ScriptRole[] = ['regular', 'bengali', 'arabic', 'devanagari', 'chinese', 'tamil', 'telugu', 'thai', 'myanmar'];

const SCRIPT_RANGES: [number, number, ScriptRole][] = [
  [0x0590, 0x05ff, 'hebrew'],
  [0x0600, 0x06ff, 'arabic'],
  [0x0750, 0x077f, 'arabic'],
  [0x08a0, 0x08ff, 'arabic'],
  [0x0900, 0x097f, 'devanagari'],
  [0x0980, 0x09ff, 'bengali'],
  [0x0a80, 0x0aff, 'gujarati'],
  [0x0b80, 0x0bff, 'tamil'],
  [0x0c00, 0x0c7f, 'telugu'],
  [0x0c80, 0x0cff, 'kannada'],
  [0x0d00, 0x0d7f, 'malayalam'],
  [0x0d80, 0x0dff, 'sinhala'],
  [0x0e00, 0x0e7f, 'thai'],
  [0x1000, 0x109f, 'myanmar'],
  [0x2e80, 0x9fff, 'chinese'],
  [0xf900, 0xfaff, 'chinese'],
  [0xfb1d, 0xfb4f, 'hebrew'],
  [0xfb50, 0xfdff, 'arabic'],
  [0xfe70, 0xfeff, 'arabic'],
  [0xff00, 0xffef, 'chinese'],
];

/** The family made for a character's script, or none for the Latin, Greek and Cyrillic of the regular face. */
export function scriptRoleOf(codePoint: number): ScriptRole | undefined {
  if (codePoint < SCRIPT_RANGES[0][0]) return undefined;
  for (const [from, to, role] of SCRIPT_RANGES) if (codePoint >= from && codePoint <= to) return role;
  return undefined;
}

/** Reads a face's bytes: from the bundle's assets in the app, from node_modules in Node. */
export interface FontSource {
  load(face: FontFace): Promise<Uint8Array>;
}
