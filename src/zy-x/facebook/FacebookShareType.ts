/**
 * The number itself is sent: sharing a photo sends type 1.
 */
export enum FacebookShareType {
  Link = 0,
  Photo = 1,
  Video = 2,
}
