// Writes the seed pictures (plain SVG drawings) into server/seed/images and the video still into server/seed/video.
// Run: npx tsx server/seed/makeImages.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.join(__dirname, 'images');
mkdirSync(dir, { recursive: true });

const palette = ['#E4572E', '#F3A712', '#29335C', '#669BBC', '#A8C686', '#DB504A', '#8E5572', '#4C956C', '#F29E4C', '#2C699A', '#C96480', '#5B8E7D'];

// Pictures carry no words: the app draws names and titles over and beside them.
function dish(colour: string, accent: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${colour}"/>
<circle cx="300" cy="290" r="200" fill="#FFFFFF" opacity="0.92"/>
<circle cx="300" cy="290" r="150" fill="${accent}"/>
<circle cx="250" cy="250" r="38" fill="#FFFFFF" opacity="0.5"/>
<circle cx="350" cy="320" r="28" fill="#FFFFFF" opacity="0.35"/>
</svg>
`;
}

// The head and shoulders sit on the picture's centre line, so a round crop shows them centred.
function avatar(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="${colour}"/>
<circle cx="150" cy="115" r="55" fill="#FFFFFF" opacity="0.85"/>
<rect x="65" y="190" width="170" height="110" rx="80" fill="#FFFFFF" opacity="0.85"/>
</svg>
`;
}

// A category's icon: a plate with one shape of food on it, on no background, legible at 20 points.
const FOODS = [
  (c: string) => `<circle cx="300" cy="300" r="120" fill="${c}"/>`,
  (c: string) => `<path d="M300 170 L420 400 L180 400 Z" fill="${c}"/>`,
  (c: string) => `<rect x="190" y="190" width="220" height="220" rx="40" fill="${c}"/>`,
  (c: string) => `<ellipse cx="300" cy="300" rx="150" ry="90" fill="${c}"/>`,
  (c: string) => `<path d="M300 160 C400 220 420 380 300 440 C180 380 200 220 300 160 Z" fill="${c}"/>`,
  (c: string) => `<circle cx="240" cy="270" r="70" fill="${c}"/><circle cx="360" cy="270" r="70" fill="${c}"/><circle cx="300" cy="370" r="70" fill="${c}"/>`,
  (c: string) => `<path d="M160 300 Q300 140 440 300 Q300 460 160 300 Z" fill="${c}"/>`,
];
function categoryIcon(index: number, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<circle cx="300" cy="300" r="270" fill="#FFFFFF" stroke="${colour}" stroke-width="40"/>
${FOODS[index % FOODS.length](colour)}
</svg>
`;
}

// One picture per seeded recipe (catalogue.ts): posts and notifications name a recipe's picture by its id.
for (let index = 1; index <= 33; index++) {
  const name = `recipe-${String(index).padStart(2, '0')}`;
  writeFileSync(path.join(dir, `${name}.svg`), dish(palette[(index - 1) % palette.length], palette[(index + 4) % palette.length]));
}
const categories = ['category-starters', 'category-mains', 'category-desserts', 'category-breakfast', 'category-salads', 'category-vegetarian', 'category-soups'];
categories.forEach((name, index) => writeFileSync(path.join(dir, `${name}.svg`), categoryIcon(index, palette[index % palette.length])));
const named = ['cuisine-spanish', 'cuisine-italian', 'cuisine-mexican', 'cuisine-asian', 'cuisine-mediterranean', 'placeholder'];
named.forEach((name, index) => writeFileSync(path.join(dir, `${name}.svg`), dish(palette[(index + 7) % palette.length], palette[(index + 13) % palette.length])));
const people = [
  'avatar-01', 'avatar-02', 'author-marta', 'author-leo',
  // The TV show's participants (tvshows.ts).
  'participant-1', 'participant-2', 'participant-3', 'participant-4',
];
people.forEach((name, index) => writeFileSync(path.join(dir, `${name}.svg`), avatar(palette[(index * 3) % palette.length])));

// The video service's still of every playback id: the first frame of the one test stream they all play (seed/video),
// as PNG and JPEG. Taking it needs ffmpeg on this machine (Debian's package); the server only reads the two files.
const videoDir = path.join(__dirname, 'video');
for (const [file, options] of [
  ['thumbnail.png', []],
  ['thumbnail.jpg', ['-q:v', '3']],
] as const) {
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-i', path.join(videoDir, 'segment0.mpegts'), '-frames:v', '1', ...options, path.join(videoDir, file)]);
}
