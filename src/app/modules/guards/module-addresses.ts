/*
 * Builds the segment lists from which the route guards make their redirects. Each id is an element
 * of its own between the fixed segments.
 */
import { PageRouteUrl } from '../../core/constants/route-paths';

const { MAIN, SESSIONS, STEPS, NOT_FOUND } = PageRouteUrl.MODULES_PAGES;

// Addresses of the modules area; the ids come from the server's records, never from text.

export const modulesNotFound = (): string[] => [MAIN, NOT_FOUND];

export const sessionsNotFound = (moduleId: string): string[] => [
  MAIN,
  moduleId,
  SESSIONS,
  NOT_FOUND,
];

export const stepsNotFound = (moduleId: string, sessionId: string): string[] => [
  MAIN,
  moduleId,
  SESSIONS,
  sessionId,
  STEPS,
  NOT_FOUND,
];

export const sessionPage = (moduleId: string, sessionId: string): string[] => [
  MAIN,
  moduleId,
  SESSIONS,
  sessionId,
];

/**
 * Extends the session's address: module one, session s2 and step o1 give
 * /main/modules/one/sessions/s2/steps/o1.
 */
export const stepPage = (moduleId: string, sessionId: string, stepId: string): string[] => [
  ...sessionPage(moduleId, sessionId),
  STEPS,
  stepId,
];
