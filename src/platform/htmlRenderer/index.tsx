import { memo } from 'react';

import { HtmlText } from './HtmlText';
import type { HtmlView } from './types';

export type { HtmlStyle, HtmlView, HtmlViewProps } from './types';

export const HtmlContent = memo(HtmlText) satisfies HtmlView;

/** Phones hold the renderer in their one bundle. */
export const loadHtmlRenderer = (): Promise<HtmlView> => Promise.resolve(HtmlText);
