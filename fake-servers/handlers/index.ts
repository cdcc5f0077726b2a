import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { bookHandlers } from './books';
import { centralHandlers } from './central';
import { fileHandlers } from './files';
import { forumHandlers } from './forums';
import { meetingHandlers } from './meetings';
import { menuHandlers } from './menu';
import { messageHandlers } from './messages';
import { profileHandlers } from './profile';
import { reminderHandlers } from './reminders';
import { scheduleHandlers } from './schedule';
import { reportHandlers } from './reports';
import { supportHandlers } from './support';
import { ticketHandlers } from './tickets';
import { webTestHandlers } from './webtest';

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
  ...profileHandlers,
  ...reportHandlers,
  ...supportHandlers,
  ...ticketHandlers,
  ...forumHandlers,
  ...meetingHandlers,
  ...bookHandlers,
  ...reminderHandlers,
  ...fileHandlers,
  ...scheduleHandlers,
  ...webTestHandlers,
];
