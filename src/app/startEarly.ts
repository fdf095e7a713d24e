// Start-up work that needs no screen, started as the app's code loads (the shell's index imports this module
// first): the translations' cache read or request and the storage reads that decide the first screen then run
// while the rest of the code is evaluated, and the providers take their answers over when they mount.
import { startTranslations } from '@/i18n';
import { startSessionRead } from '@/session';

import { startWallFlagRead } from './splash/wallFlag';

startTranslations();
startSessionRead();
startWallFlagRead();
