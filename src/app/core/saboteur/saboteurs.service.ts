/*
 * Fetches a member's saboteur scores and the saboteur catalogue, saves the top-three choice and
 * moves keyboard focus on the selection screen. Scores and catalogue are cached in fields that the
 * profile stream controls: a profile with scores fills the score cache, and a null profile empties
 * both caches and cuts off the listeners. The observable methods send their request on
 * subscription, while the callback methods subscribe themselves and may answer from a cache
 * without a request. After the top three are saved, the answer goes to UserService first and
 * listeners are told next.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, Subscription, defer, map, tap, throwError } from 'rxjs';
import { ApiEndpoints } from '../constants/api-paths';
import { KeyboardKey } from '../enums/platform.enums';
import { apiPath, segment } from '../http/api-path';
import { HttpService } from '../http/http.service';
import { UserProfile } from '../user/user-profile';
import { UserService, isUnusablePathValue } from '../user/user.service';
import {
  AssessmentScores,
  SaboteurAssessment,
  SaboteurCatalogueEntry,
  SharedAssessmentResult,
  buildSaboteurItems,
  isScores,
  sharedResultsUrl,
} from './saboteur-models';

export interface TopSaboteursBody {
  first_top_saboteur: string;
  second_top_saboteur: string;
  third_top_saboteur: string;
}

/**
 * A plain element, or a wrapper holding it in `nativeElement` as Angular's ElementRef does.
 */
type Row = Element | { nativeElement: Element };

/**
 * A factory, so that each failure gets a new Error with its own stack.
 */
const noScores = () => new Error('The assessment answer holds no saboteur scores.');

/** The member's assessment scores, the saboteur catalogue and the top-three choice. */
@Injectable({ providedIn: 'root' })
export class SaboteursService {
  private readonly http = inject(HttpService);
  private readonly userService = inject(UserService);
  /**
   * Not readonly: a sign-out replaces the subject to drop its listeners.
   */
  private saboteursResponse = new Subject<void>();

  assessmentSaboteurs: AssessmentScores | null = null;
  saboteursDetails = new Map<string, SaboteurCatalogueEntry>();
  /** Keyboard focus across the two lists of the selection screen. */
  focusedIndex: number | null = null;

  constructor() {
    // Stays subscribed for the service's life, so the caches follow sign-in and sign-out without
    // help from callers.
    this.userService.userProfile$.subscribe((profile) => this.followProfile(profile));
  }

  getSaboteurAssessment(): Observable<SaboteurAssessment> {
    return this.http.get<Record<string, unknown>>(apiPath(ApiEndpoints.getAssessment)).pipe(
      map((answer) => {
        // A throw inside `map` reaches the subscriber as an error, like a failed request. The
        // check asks only for a non-null object that is not an array, so an empty `{}` passes and
        // gives no items.
        if (!isScores(answer?.['saboteurs'])) throw noScores();
        const secret = answer['share_secret'] as string | undefined;
        // The answer is spread first, so the computed fields win over fields of the same name sent
        // by the server.
        return {
          ...answer,
          saboteurs: answer['saboteurs'],
          saboteurItems: buildSaboteurItems(answer['saboteurs']),
          sharedResultsUrl: sharedResultsUrl(secret),
        } as SaboteurAssessment;
      }),
    );
  }

  /**
   * Fetches on every call and refreshes the score cache, unlike `getAssessmentSaboteurs`, which
   * tries the cache first.
   */
  getSaboteurAssessmentResults(
    ok?: (assessment: SaboteurAssessment) => void,
    err?: (error: unknown) => void,
  ): void {
    this.getSaboteurAssessment().subscribe({
      next: (assessment) => {
        this.assessmentSaboteurs = assessment.saboteurs;
        ok?.(assessment);
      },
      error: (error: unknown) => err?.(error),
    });
  }

  /** The cached scores, else fetched ones; a failed fetch calls only `failure` back. */
  getAssessmentSaboteurs(
    callback: (scores: AssessmentScores) => void,
    failure?: (error: unknown) => void,
  ): void {
    // An empty score object counts as not cached, so it leads to a fetch.
    if (this.hasScores()) {
      callback(this.assessmentSaboteurs as AssessmentScores);
      return;
    }
    this.getSaboteurAssessment().subscribe({
      next: (assessment) => {
        this.assessmentSaboteurs = assessment.saboteurs;
        callback(assessment.saboteurs);
      },
      error: (error: unknown) => failure?.(error),
    });
  }

  /**
   * Each successful fetch replaces the whole map before the subscriber gets the list. An answer
   * that is no array empties the map, and of two entries with the same name the later one is kept.
   */
  getSaboteurs(): Observable<SaboteurCatalogueEntry[]> {
    return this.http
      .get<SaboteurCatalogueEntry[]>(apiPath(ApiEndpoints.getSaboteurs))
      .pipe(
        tap(
          (list) =>
            (this.saboteursDetails = new Map(
              (Array.isArray(list) ? list : []).map((entry) => [entry.name, entry]),
            )),
        ),
      );
  }

  getSaboteursDetails(
    ok?: (list: SaboteurCatalogueEntry[]) => void,
    err?: (error: unknown) => void,
  ): Subscription {
    return this.getSaboteurs().subscribe({
      next: (list) => ok?.(list),
      error: (error: unknown) => err?.(error),
    });
  }

  preloadSaboteursDetails(): void {
    // A failed preload stays silent and leaves the map empty, so the next lookup by name fetches
    // again.
    if (this.saboteursDetails.size === 0) this.getSaboteurs().subscribe({ error: () => undefined });
  }

  /** The descriptions of the names, in their order; unknown names are left out. */
  getSaboteursDetailsByName(
    names: readonly string[],
    callback: (list: SaboteurCatalogueEntry[]) => void,
  ): void {
    // Reads the map when called, not when defined: after a fetch it must see the new map that
    // `getSaboteurs` has just put in the field.
    const pick = () =>
      names.flatMap((name) => {
        const entry = this.saboteursDetails.get(name);
        return entry ? [entry] : [];
      });
    if (this.saboteursDetails.size > 0) {
      callback(pick());
      return;
    }
    // When the fetch fails, the callback is not called at all.
    this.getSaboteurs().subscribe({ next: () => callback(pick()), error: () => undefined });
  }

  /** The new profile is current before anyone hears that the top saboteurs changed. */
  updateTopSaboteur(
    body: TopSaboteursBody,
    ok?: (profile: UserProfile) => void,
    err?: (error: unknown) => void,
  ): void {
    // Picks out the three fields, so extra properties on the caller's object are not sent.
    const { first_top_saboteur, second_top_saboteur, third_top_saboteur } = body;
    this.http
      .post<UserProfile>(apiPath(ApiEndpoints.usersProfile), {
        first_top_saboteur,
        second_top_saboteur,
        third_top_saboteur,
      })
      .subscribe({
        next: (profile) => {
          this.userService.setUserProfileSubject(profile);
          this.sendSaboteursResponse();
          ok?.(profile);
        },
        error: (error: unknown) => err?.(error),
      });
  }

  checkAssessmentEmail<T = unknown>(body: { email: string; code?: string }): Observable<T> {
    return this.http.post<T>(apiPath(ApiEndpoints.assessmentEmail), body);
  }

  /** The secret goes in as one encoded segment; one of dots only is refused without a request. */
  getAssessmentSharedResult(secret: string): Observable<SharedAssessmentResult> {
    // `defer` moves the check to subscription time, so a refused secret arrives as an error of the
    // observable and callers need one error path only.
    return defer(() => {
      if (isUnusablePathValue(secret)) {
        return throwError(() => new Error('This shared result address is not valid.'));
      }
      return this.http
        .get<Record<string, unknown>>(
          apiPath(ApiEndpoints.assessmentSharedResults, segment(secret)),
        )
        .pipe(
          map((answer) => {
            if (!isScores(answer?.['saboteurs'])) throw noScores();
            return {
              ...answer,
              saboteurs: answer['saboteurs'],
              saboteurItems: buildSaboteurItems(answer['saboteurs']),
              firstName: answer['first_name'] as string | undefined,
              sharedResultsUrl: sharedResultsUrl(secret),
            } as SharedAssessmentResult;
          }),
        );
    });
  }

  sendSaboteursResponse(): void {
    this.saboteursResponse.next();
  }

  /**
   * Hands out the subject of the moment. A caller that subscribed before a sign-out has to call
   * this again to hear later changes.
   */
  getSaboteursResponse(): Observable<void> {
    return this.saboteursResponse.asObservable();
  }

  /** Arrow keys move the focus through the three places, then the remaining saboteurs. */
  onArrowKeydownHandler(
    event: KeyboardEvent,
    placed: readonly Row[],
    others: readonly Row[],
  ): void {
    const total = placed.length + others.length;
    if (total === 0) return;
    if (event.key === KeyboardKey.ARROW_UP) {
      // The first press of either arrow lands on row 0; after that the index stops at the ends and
      // does not wrap round.
      this.focusedIndex = this.focusedIndex === null ? 0 : Math.max(0, this.focusedIndex - 1);
    } else if (event.key === KeyboardKey.ARROW_DOWN) {
      this.focusedIndex =
        this.focusedIndex === null ? 0 : Math.min(total - 1, this.focusedIndex + 1);
    } else {
      // Other keys leave both the index and the focus as they were.
      return;
    }
    // The index runs over both lists joined: with 3 placed rows and 1 other, index 3 is `others[3
    // - 3]`, the first of the others.
    const inPlaced = this.focusedIndex < placed.length;
    const row = inPlaced ? placed[this.focusedIndex] : others[this.focusedIndex - placed.length];
    const element = 'nativeElement' in row ? row.nativeElement : row;
    let target = element.firstElementChild;
    // A placed row whose first child holds a single wrapper gets the focus on the element inside
    // that wrapper, or on the wrapper when it is empty. With no child or several, the first child
    // itself is focused.
    if (inPlaced && target?.children.length === 1) {
      target = target.children[0].firstElementChild ?? target.children[0];
    }
    // A row without child elements gives null: the index has moved, but the focus stays where it
    // was.
    (target as HTMLElement | null)?.focus();
  }

  private hasScores(): boolean {
    return !!this.assessmentSaboteurs && Object.keys(this.assessmentSaboteurs).length > 0;
  }

  private followProfile(profile: UserProfile | null): void {
    if (!profile) {
      this.assessmentSaboteurs = null;
      this.saboteursDetails = new Map();
      // Listeners of the signed-out member hear nothing more.
      this.saboteursResponse = new Subject<void>();
      return;
    }
    const scores = profile.assessment?.saboteurs;
    // A profile without usable scores leaves the cached ones in place; only a null profile clears
    // them.
    if (isScores(scores)) this.assessmentSaboteurs = scores;
  }
}
