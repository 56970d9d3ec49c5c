/**
 * Writes the asset icons as typed components over the drawing door (src/platform/drawing) under
 * src/assets/icons, plus the licence notices for the shapes. Run once when the set changes: `npx tsx tools/icons/generate.ts`.
 * The shape packages are dev dependencies only; the generated files import nothing from them.
 *
 * Copied shapes lose every fill so that the `fill` given to the root colours them; our own
 * drawings under ./drawn may keep fixed fills (the shadow under the hearts).
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type Source =
  | { kind: 'material'; style: 'filled' | 'outlined'; file: string }
  | { kind: 'simple'; file: string }
  | { kind: 'drawn'; file: string; basedOn?: string };

const material = (file: string, style: 'filled' | 'outlined' = 'filled'): Source => ({ kind: 'material', style, file });

// Icon name → where its shape comes from. The order is the order of the icon table.
export const assetSources: Record<string, Source> = {
  svg360: material('360'),
  svg3dRotation: material('3d_rotation'),
  add: material('add'),
  arrowBack: material('arrow_back'),
  arrowBackIos: material('arrow_back_ios'),
  arrowDropDown: material('arrow_drop_down'),
  arrowDropUp: material('arrow_drop_up'),
  arrowForwardIos: material('arrow_forward_ios'),
  arrowLeft: material('arrow_left'),
  arrowRight: material('arrow_right'),
  calculate: material('calculate'),
  cancel: material('cancel'),
  checkboxChecked: material('check_box'),
  checkboxUnchecked: material('check_box_outline_blank'),
  clear: material('clear'),
  delete: material('delete'),
  done: material('done'),
  description: material('description'),
  engine: { kind: 'drawn', file: 'engine' },
  error: material('error'),
  errorOutline: material('error_outline'),
  favorite: material('favorite'),
  favoriteShadow: { kind: 'drawn', file: 'favoriteShadow', basedOn: 'Material Design icon "favorite"' },
  favoriteOutline: material('favorite_border'),
  favoriteOutlineShadow: {
    kind: 'drawn',
    file: 'favoriteOutlineShadow',
    basedOn: 'Material Design icon "favorite_border"',
  },
  gpsFixed: material('gps_fixed'),
  help: material('help'),
  home: material('home'),
  homeWork: material('home_work'),
  iosShare: material('ios_share'),
  list: material('list'),
  locationOn: material('location_on'),
  lock: material('lock'),
  logout: material('logout'),
  map: material('map'),
  mail: material('mail'),
  menu: material('menu'),
  moreHorizontal: material('more_horiz'),
  moreVertical: material('more_vert'),
  notInterested: material('not_interested'),
  bell: material('notifications'),
  bellOutline: material('notifications', 'outlined'),
  dollarSign: material('attach_money'),
  payments: material('payments'),
  people: material('people'),
  phone: material('phone'),
  privacyTip: material('privacy_tip'),
  radioButtonChecked: material('radio_button_checked'),
  radioButtonUnchecked: material('radio_button_unchecked'),
  refresh: material('refresh'),
  replay: material('replay'),
  reply: material('reply'),
  route: material('route'),
  savings: material('savings'),
  search: material('search'),
  security: material('security'),
  south: material('south'),
  star: material('star'),
  starOutline: material('star_outline'),
  starHalf: material('star_half'),
  ruler: material('straighten'),
  settings: material('settings'),
  swipeOutline: material('swipe', 'outlined'),
  swipe: material('swipe'),
  swipeDown: material('swipe_down'),
  swipeUp: material('swipe_up'),
  thumbUp: material('thumb_up'),
  userAccount: material('account_circle'),
  filter: material('filter_list'),
  warning: material('warning'),
  clock: material('schedule'),
  zoomOutMap: material('zoom_out_map'),
  trendingUp: material('trending_up'),
  google: { kind: 'simple', file: 'google' },
  // Not an asset icon itself: the drawing that the in-code `apple` icon wraps.
  SvgApple: { kind: 'simple', file: 'apple' },
};

export const componentName = (iconName: string): string =>
  iconName === 'svg3dRotation' ? 'Svg3DRotation' : iconName.charAt(0).toUpperCase() + iconName.slice(1);

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'src/assets/icons');

const sourcePath = (source: Source): string => {
  switch (source.kind) {
    case 'material':
      return path.join(root, 'node_modules/@material-design-icons/svg', source.style, `${source.file}.svg`);
    case 'simple':
      return path.join(root, 'node_modules/simple-icons/icons', `${source.file}.svg`);
    case 'drawn':
      return path.join(__dirname, 'drawn', `${source.file}.svg`);
  }
};

type Shape = { d: string; fill?: string; fillOpacity?: string; transform?: string };

const attribute = (tag: string, name: string): string | undefined => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

// These files hold only <path> shapes; anything else would be silently dropped, so refuse it.
const parse = (svg: string, keepFills: boolean): { viewBox: string; shapes: Shape[] } => {
  const body = svg.replace(/<title>[^<]*<\/title>/g, '');
  const unexpected = /<(?!\/?svg\b|path\b)[a-zA-Z]+/.exec(body);
  if (unexpected) throw new Error(`unsupported element ${unexpected[0]}`);
  const viewBox = attribute(/<svg[^>]*>/.exec(body)?.[0] ?? '', 'viewBox');
  if (!viewBox) throw new Error('no viewBox');
  const shapes = [...body.matchAll(/<path[^>]*>/g)].map(([tag]) => {
    const d = attribute(tag, 'd');
    if (!d) throw new Error('path without d');
    if (!keepFills) return { d };
    return {
      d,
      fill: attribute(tag, 'fill'),
      fillOpacity: attribute(tag, 'fill-opacity'),
      transform: attribute(tag, 'transform'),
    };
  });
  if (shapes.length === 0) throw new Error('no shapes');
  return { viewBox, shapes };
};

const describe = (source: Source): string => {
  switch (source.kind) {
    case 'material':
      return `Material Design icon "${source.file}" (${source.style}), Apache License 2.0`;
    case 'simple':
      return `simple-icons "${source.file}", CC0 1.0`;
    case 'drawn':
      return source.basedOn ? `drawn for this app on the ${source.basedOn}, Apache License 2.0` : 'drawn for this app';
  }
};

const renderShape = ({ d, fill, fillOpacity, transform }: Shape): string => {
  const props = [
    fill && `fill="${fill}"`,
    fillOpacity && `fillOpacity="${fillOpacity}"`,
    transform && `transform="${transform}"`,
    `d="${d}"`,
  ].filter(Boolean);
  return `    <Path ${props.join(' ')} />`;
};

const renderComponent = (name: string, source: Source): string => {
  const { viewBox, shapes } = parse(readFileSync(sourcePath(source), 'utf8'), source.kind === 'drawn');
  return [
    `// Generated by tools/icons/generate.ts from ${describe(source)}. Do not edit by hand.`,
    "import { Svg, Path, type SvgProps } from '@/platform/drawing';",
    '',
    `export const ${name} = (props: SvgProps) => (`,
    `  <Svg viewBox="${viewBox}" {...props}>`,
    ...shapes.map(renderShape),
    '  </Svg>',
    ');',
    '',
  ].join('\n');
};

const renderNotices = (): string => {
  const apache = readFileSync(path.join(root, 'node_modules/@material-design-icons/svg/LICENSE'), 'utf8').trim();
  const rows = Object.entries(assetSources).map(([icon, source]) => `| \`${icon}\` | ${describe(source)} |`);
  return [
    '# Third-party notices for the icon shapes',
    '',
    'Generated by tools/icons/generate.ts. The drawings in code under src/components/Icon/drawings',
    'and the three logos under src/assets/logos are drawn for this app.',
    '',
    '## Material Design icons',
    '',
    'Copyright Google LLC. Licensed under the Apache License, Version 2.0 (full text below).',
    'Changes: the fill attributes were removed so that the icon colour is set by the app; the',
    'shadow variants of the hearts add an offset dark copy of the heart under it.',
    '',
    '## simple-icons',
    '',
    'The `google` mark and the drawing of the `apple` icon come from simple-icons, released under',
    'CC0 1.0 Universal (public domain dedication). The marks themselves remain trademarks of their',
    'owners and are used only on the matching sign-in buttons.',
    '',
    '## Source of each asset icon',
    '',
    '| icon | source |',
    '|---|---|',
    ...rows,
    '',
    '## Apache License 2.0',
    '',
    '```',
    apache,
    '```',
    '',
  ].join('\n');
};

const main = () => {
  mkdirSync(outDir, { recursive: true });
  const names = Object.keys(assetSources).map((icon) => (icon === 'SvgApple' ? icon : componentName(icon)));
  Object.entries(assetSources).forEach(([icon, source], index) => {
    const name = names[index];
    try {
      writeFileSync(path.join(outDir, `${name}.tsx`), renderComponent(name, source));
    } catch (error) {
      throw new Error(`${icon}: ${(error as Error).message}`);
    }
  });
  const index = [
    '// Generated by tools/icons/generate.ts. Do not edit by hand.',
    ...names.map((name) => `export { ${name} } from './${name}';`),
    '',
  ].join('\n');
  writeFileSync(path.join(outDir, 'index.ts'), index);
  writeFileSync(path.join(outDir, 'LICENSES.md'), renderNotices());
  console.log(`wrote ${names.length} icon components to ${path.relative(root, outDir)}`);
};

main();
