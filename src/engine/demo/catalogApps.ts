/*
 * Builds a repeatable list of made-up apps from a seed. Brands, categories and editions are
 * crossed one edition at a time, each layer is shuffled, and the first `count` combinations become
 * apps with random flags, which are then sorted by name. One generator runs through both the
 * shuffles and the app fields, so adding, dropping or reordering a draw changes the catalogue a
 * seed gives.
 */
import type { RoutingApp } from '../types';
import { pick, seededRandom, shuffled } from './random';

// Made-up brands, each with a Latin and a Cyrillic spelling.
const brands: readonly [string, string][] = [
  ['Sever', 'Север'],
  ['Volna', 'Волна'],
  ['Kedr', 'Кедр'],
  ['Iskra', 'Искра'],
  ['Zarya', 'Заря'],
  ['Baikal', 'Байкал'],
  ['Neva', 'Нева'],
  ['Mayak', 'Маяк'],
  ['Sokol', 'Сокол'],
  ['Raduga', 'Радуга'],
  ['Yantar', 'Янтарь'],
  ['Granit', 'Гранит'],
  ['Vega', 'Вега'],
  ['Belka', 'Белка'],
  ['Taiga', 'Тайга'],
  ['Ural', 'Урал'],
  ['Amur', 'Амур'],
  ['Altai', 'Алтай'],
  ['Orbita', 'Орбита'],
  ['Kometa', 'Комета'],
  ['Polyus', 'Полюс'],
  ['Rassvet', 'Рассвет'],
  ['Luch', 'Луч'],
  ['Zvezda', 'Звезда'],
  ['Bereza', 'Берёза'],
  ['Ladoga', 'Ладога'],
  ['Sputnik', 'Спутник'],
  ['Vostok', 'Восток'],
  ['Klever', 'Клевер'],
  ['Lotos', 'Лотос'],
  ['Kashtan', 'Каштан'],
  ['Tundra', 'Тундра'],
  ['Sibir', 'Сибирь'],
  ['Volga', 'Волга'],
  ['Dozor', 'Дозор'],
  ['Pulsar', 'Пульсар'],
  ['Ryabina', 'Рябина'],
  ['Sosna', 'Сосна'],
  ['Okean', 'Океан'],
  ['Gorizont', 'Горизонт'],
];

interface Category {
  en: string;
  ru: string;
  /** Services that usually need a Russian address. */
  local: boolean;
}

const categories: readonly Category[] = [
  { en: 'Bank', ru: 'Банк', local: true },
  { en: 'Pay', ru: 'Pay', local: true },
  { en: 'Taxi', ru: 'Такси', local: true },
  { en: 'Market', ru: 'Маркет', local: true },
  { en: 'Mail', ru: 'Почта', local: false },
  { en: 'Maps', ru: 'Карты', local: true },
  { en: 'Music', ru: 'Музыка', local: false },
  { en: 'Cinema', ru: 'Кино', local: false },
  { en: 'News', ru: 'Новости', local: false },
  { en: 'Delivery', ru: 'Доставка', local: true },
  { en: 'Health', ru: 'Здоровье', local: true },
  { en: 'Travel', ru: 'Путешествия', local: false },
  { en: 'Games', ru: 'Игры', local: false },
  { en: 'Docs', ru: 'Документы', local: true },
  { en: 'Chat', ru: 'Чат', local: false },
  { en: 'Weather', ru: 'Погода', local: false },
  { en: 'Metro', ru: 'Метро', local: true },
  { en: 'Pharmacy', ru: 'Аптека', local: true },
  { en: 'Fitness', ru: 'Фитнес', local: false },
  { en: 'Books', ru: 'Книги', local: false },
];

// Editions widen the catalogue past brands × categories for the long lists.
const editions = [
  '',
  'Lite',
  'Pro',
  'Business',
  'Kids',
  'Go',
  'Plus',
  'Beta',
  'TV',
  'Wear',
  'Tab',
  'Mini',
  'Max',
];

/**
 * "ru" stands twice, so it is drawn for two ids in six on average.
 */
const domains = ['ru', 'ru', 'com', 'app', 'io', 'net'];

interface Combination {
  brand: readonly [string, string];
  category: Category;
  edition: string;
}

/**
 * Adds 800 combinations per edition (40 brands × 20 categories): 200 apps need only the unnamed
 * edition, while 10000 need all 13 layers, since 12 give 9600.
 */
function combinations(count: number, random: () => number): Combination[] {
  const result: Combination[] = [];
  for (const edition of editions) {
    if (result.length >= count) {
      break;
    }
    const layer = brands.flatMap(brand =>
      categories.map(category => ({ brand, category, edition })),
    );
    // Shuffling inside a layer mixes brands and categories even in a short list, yet keeps earlier
    // editions first.
    result.push(...shuffled(layer, random));
  }
  return result.slice(0, count);
}

function app(
  { brand, category, edition }: Combination,
  random: () => number,
): RoutingApp {
  // The script affects only the name; the id below uses the Latin brand and the English category
  // either way.
  const cyrillic = random() < 0.3;
  const base = cyrillic
    ? `${brand[1]} ${category.ru}`
    : `${brand[0]} ${category.en}`;
  // Brand, category and edition make the id unique whatever domain is drawn; the empty edition is
  // filtered out, as in "ru.sever.bank".
  const idParts = [pick(domains, random), brand[0], category.en, edition];
  // Local services are recommended about half the time, others 4 %; a recommendation in turn lifts
  // the chance of being selected from 5 % to 60 %.
  const recommended = random() < (category.local ? 0.5 : 0.04);
  const locked = random() < 0.03;
  return {
    id: idParts.filter(Boolean).join('.').toLowerCase(),
    name: edition ? `${base} ${edition}` : base,
    selected: random() < (recommended ? 0.6 : 0.05),
    locked,
    recommended,
  };
}

/** A catalogue of `count` made-up apps (at most 10 400), sorted by name. */
export function catalogApps(count: number, seed: number): RoutingApp[] {
  const random = seededRandom(seed);
  return combinations(count, random)
    .map(combination => app(combination, random))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
