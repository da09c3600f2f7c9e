// Each area of the API registers its answers here.
import './accounts.ts';
import './app-settings.ts';
import './auth.ts';
import './me.ts';
// Before the modules' own routes: its paths look like module ids.
import './awaiting-modules.ts';
import './modules.ts';
import './notifications.ts';
import './reflections.ts';
import './saboteurs.ts';
import './sage.ts';
// Before the days: "programs/days/:day" would take "themes" and "schedule" too.
import './program-themes.ts';
import './program-days.ts';
import './sage-steps.ts';
import './gym.ts';
import './services.ts';
import './shells.ts';
import './profile-settings.ts';
import './community.ts';
