import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../constants/api-paths';
import { apiPath } from '../http/api-path';
import { HttpService } from '../http/http.service';

/** The server's answer: where the picture is to be sent. */
export interface ImageUploadAddressAnswer {
  upload_url: string;
}

/** Pictures go straight to a signed storage address the server hands out. */
@Injectable({ providedIn: 'root' })
export class UploadImageService {
  private readonly http = inject(HttpService);

  getImageUrl(): Observable<ImageUploadAddressAnswer> {
    return this.http.post<ImageUploadAddressAnswer>(apiPath(ApiEndpoints.getImageUrl), {});
  }

  /** The bytes go as they are; the address lies outside the API, so no session token goes along. */
  uploadImage(address: string, image: Blob | ArrayBuffer | Uint8Array): Observable<unknown> {
    return this.http.put(address, image);
  }
}
