/** How the signed-in member stands towards the member shown. */
export enum CommunityProfileStateEnum {
  LOADING = 0,
  FOLLOW = 1,
  FOLLOWING = 2,
  REQUEST = 3,
  REQUESTED = 4,
  ME = 5,
}
