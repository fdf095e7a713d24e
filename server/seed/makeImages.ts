// Writes the seed pictures (plain SVG drawings) into server/seed/images. Run: npx tsx server/seed/makeImages.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.join(__dirname, 'images');
mkdirSync(dir, { recursive: true });

const palette = ['#E4572E', '#F3A712', '#29335C', '#669BBC', '#A8C686', '#DB504A', '#8E5572', '#4C956C', '#F29E4C', '#2C699A', '#C96480', '#5B8E7D'];

function dish(label: string, colour: string, accent: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${colour}"/>
<circle cx="300" cy="290" r="200" fill="#FFFFFF" opacity="0.92"/>
<circle cx="300" cy="290" r="150" fill="${accent}"/>
<circle cx="250" cy="250" r="38" fill="#FFFFFF" opacity="0.5"/>
<circle cx="350" cy="320" r="28" fill="#FFFFFF" opacity="0.35"/>
<text x="300" y="560" font-family="sans-serif" font-size="34" fill="#FFFFFF" text-anchor="middle">${label}</text>
</svg>
`;
}

function avatar(initials: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="${colour}"/>
<circle cx="150" cy="115" r="55" fill="#FFFFFF" opacity="0.85"/>
<rect x="65" y="190" width="170" height="110" rx="80" fill="#FFFFFF" opacity="0.85"/>
<text x="150" y="130" font-family="sans-serif" font-size="40" fill="${colour}" text-anchor="middle">${initials}</text>
</svg>
`;
}

// One picture per seeded recipe (catalogue.ts): posts and notifications name a recipe's picture by its id.
for (let index = 1; index <= 33; index++) {
  const name = `recipe-${String(index).padStart(2, '0')}`;
  writeFileSync(path.join(dir, `${name}.svg`), dish(`Recipe ${index}`, palette[(index - 1) % palette.length], palette[(index + 4) % palette.length]));
}
const named: [string, string][] = [
  ['category-starters', 'Starters'], ['category-mains', 'Mains'], ['category-desserts', 'Desserts'], ['category-breakfast', 'Breakfast'],
  ['category-salads', 'Salads'], ['category-vegetarian', 'Vegetarian'], ['category-soups', 'Soups'],
  ['cuisine-spanish', 'Spanish'], ['cuisine-italian', 'Italian'], ['cuisine-mexican', 'Mexican'], ['cuisine-asian', 'Asian'],
  ['cuisine-mediterranean', 'Mediterranean'], ['placeholder', 'Zestoria'],
];
named.forEach(([name, label], index) => writeFileSync(path.join(dir, `${name}.svg`), dish(label, palette[index % palette.length], palette[(index + 6) % palette.length])));
const people: [string, string][] = [
  ['avatar-01', 'LR'], ['avatar-02', 'MI'], ['author-marta', 'MI'], ['author-leo', 'LC'],
  // The TV show's participants (tvshows.ts).
  ['participant-1', 'LO'], ['participant-2', 'MF'], ['participant-3', 'AT'], ['participant-4', 'TR'],
];
people.forEach(([name, initials], index) => writeFileSync(path.join(dir, `${name}.svg`), avatar(initials, palette[(index * 3) % palette.length])));
