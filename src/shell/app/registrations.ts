// Modules that register with lower layers when they load (sign-out steps, the activity
// indicator, the session-expiry banner). They load with the signed-in screens, which every
// road into a signed-in session passes, so the log-out road is whole before it can be needed.
import '../../browse';
import '../../document_viewer';
import '../../domain/persons';
import '../../profile';
import '../../services/analytics/analyticsManager';
import '../../services/downloads/downloadManager';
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
import './viewerOfflineWarning';
