import type { RequestHandler } from 'msw';
import { attendanceHandlers } from './attendance';
import { authHandlers } from './auth';
import { centralHandlers } from './central';
import { fileHandlers } from './files';
import { menuHandlers } from './menu';
import { messageHandlers } from './messages';
import { profileHandlers } from './profile';
import { reportHandlers } from './reports';
import { sectionHandlers } from './sections';
import { supportHandlers } from './support';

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
  ...attendanceHandlers,
  ...sectionHandlers,
  ...supportHandlers,
  ...fileHandlers,
];
