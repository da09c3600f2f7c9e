import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, switchMap, timer } from 'rxjs';

/**
 * Sends each request in a task of its own, just after the task that asked for it. Making and
 * sending a request takes the main thread a few milliseconds, and the views that ask for their
 * data while they are drawn made their drawing tasks that much longer. A request given up before
 * its task comes is never sent.
 */
@Injectable()
export class OwnTaskInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return timer(0).pipe(switchMap(() => next.handle(request)));
  }
}
