// Screens in the four languages: every third row of the screen table, so the thirds run side by side.
import { SCREENS, screensInEveryLanguage } from './languageScreens';

screensInEveryLanguage(SCREENS.filter((_, index) => index % 3 === 0));
