// Start-up work that needs no screen, started as the app's code loads (the shell's index imports this module
// first): the translations' cache read or request, the storage reads that decide the first screen and the first
// screen's fonts then run while the rest of the code is evaluated, and the providers take their answers over when
// they mount.
import { startTranslations } from '@/i18n';
import { startSessionRead } from '@/session';
import { startFirstFonts } from '@/ui';

import { startWallFlagRead } from './splash/wallFlag';

startTranslations();
startSessionRead();
startWallFlagRead();
void startFirstFonts();
