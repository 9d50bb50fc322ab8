import 'styled-components/native';

import type { AppColors } from '../resources/colors';

declare module 'styled-components/native' {
  // The styled theme is the palette itself.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppColors {}
}
