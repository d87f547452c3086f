// Modules that register with lower layers when they load (sign-out steps, the activity
// indicator, the session-expiry banner). The app loads them all at start, whichever screen
// it shows first, so that the log-out road is whole from the first request on.
import '../../browse';
import '../../document_viewer';
import '../../domain/persons';
import '../../profile';
import '../../services/analytics/analyticsManager';
import '../../services/google/GoogleSignInService';
import '../../services/inbox';
import '../../services/notifications/notificationCenter';
import '../../services/profile/profileSlice';
import '../../services/queryClient';
import '../../services/realtime/pusherManager';
import '../../services/security/security';
import '../../services/statusBarManager';
import './documentManagement';
import './pushNotifications';
