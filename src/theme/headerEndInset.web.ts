import { spacing } from './spacing';

/** Space after a header's last button: the web header bar puts it flush with the screen edge. */
export const headerEndInset = spacing.md;
