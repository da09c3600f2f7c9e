import { Injectable } from '@angular/core';

/**
 * Thin wrapper over local storage. Writes and removals take effect before the call returns, so
 * callers may read local storage right after calling without waiting for the promise.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  getItem(key: string): Promise<string | null> {
    try {
      return Promise.resolve(localStorage.getItem(key));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  setItem(key: string, value: string): Promise<void> {
    try {
      localStorage.setItem(key, value);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  removeItem(key: string): Promise<void> {
    try {
      localStorage.removeItem(key);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
