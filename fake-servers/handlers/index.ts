import type { RequestHandler } from 'msw';
import { attendanceHandlers } from './attendance';
import { authHandlers } from './auth';
import { bookHandlers } from './books';
import { centralHandlers } from './central';
import { courseHandlers } from './courses';
import { fileHandlers } from './files';
import { forumHandlers } from './forums';
import { meetingHandlers } from './meetings';
import { menuHandlers } from './menu';
import { messageHandlers } from './messages';
import { notificationHandlers } from './notifications';
import { profileHandlers } from './profile';
import { reminderHandlers } from './reminders';
import { scheduleHandlers } from './schedule';
import { reportHandlers } from './reports';
import { sectionHandlers } from './sections';
import { unitReportHandlers } from './unitReports';
import { supportHandlers } from './support';
import { ticketHandlers } from './tickets';
import { statementHandlers } from './statement';
import { disciplineHandlers } from './discipline';
import { webTestHandlers } from './webtest';
import { teachingHandlers } from './teaching';

/**
 * Every endpoint of the fake central ("/api/v1") and school ("/api/v2") servers. Paths use an
 * origin wildcard so the same handlers answer unit tests (msw/node) and the HTTPS server.
 * Each feature adds its own module here.
 */
export const handlers: RequestHandler[] = [
  ...centralHandlers,
  ...authHandlers,
  ...menuHandlers,
  ...messageHandlers,
  ...notificationHandlers,
  ...profileHandlers,
  ...reportHandlers,
  ...attendanceHandlers,
  ...unitReportHandlers,
  ...sectionHandlers,
  ...supportHandlers,
  ...ticketHandlers,
  ...statementHandlers,
  ...disciplineHandlers,
  ...forumHandlers,
  ...meetingHandlers,
  ...bookHandlers,
  ...reminderHandlers,
  ...fileHandlers,
  ...scheduleHandlers,
  ...webTestHandlers,
  ...teachingHandlers,
  ...courseHandlers,
];
