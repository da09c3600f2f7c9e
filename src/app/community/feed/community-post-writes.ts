/*
 * Sends the post and comment writes and reports the outcome through optional callbacks. There are
 * two ways through the code: create, edit and publish pass the server's record to onSuccess by
 * calling send directly, while the others go through write, which drops the answer. The methods
 * return nothing, so a caller cannot cancel a request once it is made. A subclass shares the HTTP
 * service and can add the calls that have to change cached posts.
 */
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/community-api-paths';
import { apiPath, segment } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import type {
  CommunityComment,
  CommunityCommentBody,
  CommunityPost,
  CommunityPostBody,
} from '../community-records';
import { OnFailure, OnSuccess, send } from '../community-requests';
import { commentPath, postPath } from './feed-paths';

/**
 * The post and comment writes of `CommunityFeedService` that leave the post cache alone. Each
 * builds its path inside the request, so an unusable id fails without a request.
 */
export abstract class CommunityPostWrites {
  /**
   * inject() works here because field initializers run during construction, so the subclass must
   * be created by Angular or in another injection context. It is set before the subclass's own
   * fields are.
   */
  protected readonly http = inject(HttpService);

  createGroupPost(
    body: CommunityPostBody,
    groupId: string,
    onSuccess?: OnSuccess<CommunityPost>,
    onFailure?: OnFailure,
  ): void {
    // Defines the path without building it. segment(groupId) runs inside send's callback, so a
    // refused id ends in onFailure instead of throwing at the caller.
    const path = () => apiPath(ApiEndpoints.communityGroups, segment(groupId), ApiEndpoints.posts);
    send(() => this.http.post<CommunityPost>(path(), body), onSuccess, onFailure);
  }

  /**
   * The record in the answer goes to onSuccess and is not put into the post cache; a caller that
   * wants it on cached cards has to update them itself.
   */
  editPost(
    postId: string,
    body: CommunityPostBody,
    onSuccess?: OnSuccess<CommunityPost>,
    onFailure?: OnFailure,
  ): void {
    send(() => this.http.post<CommunityPost>(postPath(postId), body), onSuccess, onFailure);
  }

  publishPost(postId: string, onSuccess?: OnSuccess<CommunityPost>, onFailure?: OnFailure): void {
    // Publishing uses the same address and method as editPost; the body alone makes the
    // difference.
    const body = { published: true };
    send(() => this.http.post<CommunityPost>(postPath(postId), body), onSuccess, onFailure);
  }

  /**
   * The cached record stays, so getCachedPostById can still give the post after a successful
   * delete.
   */
  deletePost(postId: string, onSuccess?: OnSuccess, onFailure?: OnFailure): void {
    this.write(() => this.http.delete(postPath(postId)), onSuccess, onFailure);
  }

  pinPost(postId: string, onSuccess?: OnSuccess, onFailure?: OnFailure): void {
    this.write(() => this.http.post(this.pinPath(postId), {}), onSuccess, onFailure);
  }

  unpinPost(postId: string, onSuccess?: OnSuccess, onFailure?: OnFailure): void {
    this.write(() => this.http.delete(this.pinPath(postId)), onSuccess, onFailure);
  }

  /**
   * Changes neither is_liked nor likes_count in the cache; updatePostFieldsInPostsMap of the feed
   * service is there for that.
   */
  likePost(postId: string, onSuccess?: OnSuccess, onFailure?: OnFailure): void {
    const path = () => postPath(postId, ApiEndpoints.communityLike);
    this.write(() => this.http.post(path(), {}), onSuccess, onFailure);
  }

  /**
   * Same path as likePost: POST sets the like, DELETE takes it away. Pins, bookmarks and comment
   * likes pair up in the same way.
   */
  unlikePost(postId: string, onSuccess?: OnSuccess, onFailure?: OnFailure): void {
    const path = () => postPath(postId, ApiEndpoints.communityLike);
    this.write(() => this.http.delete(path()), onSuccess, onFailure);
  }

  bookmarkPost(postId: string, onSuccess?: OnSuccess, onFailure?: OnFailure): void {
    this.write(() => this.http.post(this.bookmarkPath(postId), {}), onSuccess, onFailure);
  }

  unbookmarkPost(postId: string, onSuccess?: OnSuccess, onFailure?: OnFailure): void {
    this.write(() => this.http.delete(this.bookmarkPath(postId)), onSuccess, onFailure);
  }

  reportPost(postId: string, onSuccess?: OnSuccess, onFailure?: OnFailure): void {
    const path = () => postPath(postId, ApiEndpoints.reportsPost);
    this.write(() => this.http.post(path(), {}), onSuccess, onFailure);
  }

  createComment(
    postId: string,
    body: CommunityCommentBody,
    onSuccess?: OnSuccess<CommunityComment>,
    onFailure?: OnFailure,
  ): void {
    // The server wants the final "/".
    const path = () => postPath(postId, ApiEndpoints.comments);
    // For post p1 this sends to community/posts/p1/comments/, while editComment puts the comment
    // id after that slash.
    send(() => this.http.post<CommunityComment>(path(), body), onSuccess, onFailure);
  }

  editComment(
    postId: string,
    commentId: string,
    body: CommunityCommentBody,
    onSuccess?: OnSuccess<CommunityComment>,
    onFailure?: OnFailure,
  ): void {
    // Both ids go through commentPath, so a bad one of either kind fails the call before anything
    // is sent.
    const path = () => commentPath(postId, commentId);
    send(() => this.http.post<CommunityComment>(path(), body), onSuccess, onFailure);
  }

  publishComment(
    postId: string,
    commentId: string,
    onSuccess?: OnSuccess<CommunityComment>,
    onFailure?: OnFailure,
  ): void {
    const path = () => commentPath(postId, commentId);
    // As with posts, publishing is an edit that sends just the flag; text and media are not part
    // of it.
    send(() => this.http.post<CommunityComment>(path(), { published: true }), onSuccess, onFailure);
  }

  likeComment(postId: string, commentId: string, onSuccess?: OnSuccess, onFailure?: OnFailure) {
    const path = () => commentPath(postId, commentId, ApiEndpoints.communityLike);
    this.write(() => this.http.post(path(), {}), onSuccess, onFailure);
  }

  unlikeComment(postId: string, commentId: string, onSuccess?: OnSuccess, onFailure?: OnFailure) {
    const path = () => commentPath(postId, commentId, ApiEndpoints.communityLike);
    this.write(() => this.http.delete(path()), onSuccess, onFailure);
  }

  /**
   * Differs from reportPost in the path alone: the comment id comes between the post and the final
   * segment, as in community/posts/p1/comments/c1/reports.
   */
  reportComment(postId: string, commentId: string, onSuccess?: OnSuccess, onFailure?: OnFailure) {
    const path = () => commentPath(postId, commentId, ApiEndpoints.reportsPost);
    this.write(() => this.http.post(path(), {}), onSuccess, onFailure);
  }

  /**
   * The id comes last here, as in community/posts/pinned/p1, so postPath, which puts the id before
   * any suffix, does not fit. segment encodes the id and refuses an unusable one.
   */
  private pinPath(postId: string): string {
    return apiPath(ApiEndpoints.communityPostPin, segment(postId));
  }

  private bookmarkPath(postId: string): string {
    return apiPath(ApiEndpoints.communityPostBookmark, segment(postId));
  }

  /** A write whose success gets nothing. */
  protected write(
    request: () => Observable<unknown>,
    onSuccess?: OnSuccess,
    onFailure?: OnFailure,
  ) {
    // The wrapper calls onSuccess without arguments, so a caller cannot come to depend on what the
    // server happens to answer. Failures pass through unchanged.
    send(request, () => onSuccess?.(), onFailure);
  }
}
