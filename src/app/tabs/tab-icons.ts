import frame from '../../assets/icon/Frame.svg' with { loader: 'text' };
import home from '../../assets/icon/Home.svg' with { loader: 'text' };
import language from '../../assets/icon/language.svg' with { loader: 'text' };

/**
 * The tab bar's pictures, the asset files' own markup built into the tab shell as `data:` addresses
 * for `ion-icon`'s `src`: fetched as files, they were three requests before the home tab's picture.
 * The kit reads such an address without a request, keeping the markup as it is (`;utf8,`, not
 * percent-encoded, which the kit's reader does not decode).
 */
const asSrc = (svg: string): string => `data:image/svg+xml;utf8,${svg.trim()}`;

export const TAB_ICONS = {
  home: asSrc(home),
  workshops: asSrc(frame),
  search: asSrc(language),
} as const;
