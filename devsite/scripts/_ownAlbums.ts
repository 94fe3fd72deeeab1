// The member's own pictures and albums as albumspage.php and albumedit.php manage them: the
// list the own-pictures screen shows, uploads into own albums and as the main picture, the
// main-picture and deletion actions, and the face-verification selfie and its state.
import { bilingual, textsFor } from '../language';
import { mediaOf } from '../media';
import { picturePath, siteAddress, uploadedPicture } from '../pictures';
import type { ScriptContext, UploadedFile } from '../scriptApi';
import { toId, type DevAlbum, type DevMember, type DevPicture, type DevStore } from '../store';
import { siteOrigin, uniqueName } from './_media';

export const MAIN_PICTURE_ALBUM_ID = 0;
export const SELFIE_ALBUM_ID = -2;
export const OWN_TEXTS = bilingual({
  en: {
    /** the name of the public album made for a main picture when the member has none */
    publicAlbum: 'Public',
    notOwn: 'This album is not yours.',
    noPicture: 'The picture was not found.',
    privateMain: 'A picture in a private album cannot be the profile picture.',
    uploaded: 'The picture has been uploaded.',
    mainSet: 'Set as profile picture.',
    mainUnset: 'The profile picture has been removed.',
    pictureDeleted: 'The picture has been deleted.',
    albumDeleted: 'The album has been deleted.',
    selfieKept: 'Thank you! Your face verification is waiting for approval.',
    albumSaved: 'The album has been saved.',
    noName: 'Give the album a name.',
  },
  hu: {
    publicAlbum: 'Nyilvános',
    notOwn: 'Ez az album nem a tiéd.',
    noPicture: 'A kép nem található.',
    privateMain: 'Privát albumban lévő kép nem lehet profilkép.',
    uploaded: 'A kép feltöltve.',
    mainSet: 'Beállítva profilképnek.',
    mainUnset: 'A profilkép törölve.',
    pictureDeleted: 'A kép törölve.',
    albumDeleted: 'Az album törölve.',
    selfieKept: 'Köszönjük! Az arckép-igazolásod jóváhagyásra vár.',
    albumSaved: 'Az album mentve.',
    noName: 'Add meg az album nevét.',
  },
});

/** Face verification: 0 none, 1 a selfie awaits approval, 2 verified. */
export type FaceState = 0 | 1 | 2;

const faceKey = (memberId: number) => `faceState:${memberId}`;

export function faceState(store: DevStore, member: DevMember): FaceState {
  if (member.faceVerified) return 2;
  return store.kv.get(faceKey(member.id)) === 1 ? 1 : 0;
}

/** Approves (2, and the member's face flag) or rejects (0) the member's selfie. */
export function decideSelfie(store: DevStore, member: DevMember, approve: boolean): FaceState {
  store.kv.set(faceKey(member.id), approve ? 2 : 0);
  member.faceVerified = approve;
  return faceState(store, member);
}

const flag = (on: boolean) => (on ? 1 : 0);

function pictureRecord(origin: string, album: DevAlbum, picture: DevPicture) {
  return {
    id: picture.id,
    url: `${origin}${picturePath(album.owner, picture.name)}`,
    profilepic: flag(picture.profilepic),
  };
}

/** The own-pictures screen's whole data: every own album with every picture. */
export function ownAlbumsData(ctx: ScriptContext, member: DevMember) {
  const origin = siteOrigin(ctx.req);
  const albums = ctx.store.albumsOf(member.id);
  const pictures = albums.flatMap((a) => a.pictures);
  return {
    albums: albums.map((album) => ({
      id: album.id,
      nev: album.nev,
      privat: flag(album.privat),
      felnott: flag(album.felnott),
      picnum: album.pictures.length,
      hozzaferes: 1,
      hozzaferes_kerve: 0,
      hasProfilePic: flag(holdsMain(album)),
      kepek: album.pictures.map((p) => pictureRecord(origin, album, p)),
    })),
    profilepic: member.mainpicname,
    hasProfilePic: flag(member.mainpicname !== ''),
    arckepigazolas: faceState(ctx.store, member),
    hasPic: flag(pictures.length > 0),
    notApproved: flag(pictures.some((p) => !p.approved)),
  };
}

export const holdsMain = (album: DevAlbum) => album.pictures.some((p) => p.profilepic);

function nextId(values: number[]): number {
  return values.reduce((max, v) => Math.max(max, v), 0) + 1;
}

export function addAlbum(
  store: DevStore,
  member: DevMember,
  fields: Pick<DevAlbum, 'nev' | 'privat' | 'felnott'>,
): DevAlbum {
  const album: DevAlbum = {
    id: nextId([...store.albums.keys()]),
    owner: member.id,
    ...fields,
    pictures: [],
    access: [],
    requests: [],
  };
  store.albums.set(album.id, album);
  return album;
}

/** The member's own album of an id, or undefined. */
export function ownAlbum(store: DevStore, member: DevMember, id: unknown): DevAlbum | undefined {
  const album = store.albums.get(toId(id) ?? -1);
  return album && album.owner === member.id ? album : undefined;
}

/** Makes the picture the main picture; gives whether the member's data changed. */
function setMain(store: DevStore, member: DevMember, picture: DevPicture): boolean {
  for (const album of store.albumsOf(member.id)) {
    for (const p of album.pictures) p.profilepic = p === picture;
  }
  const changed = member.mainpicname !== picture.name;
  member.mainpicname = picture.name;
  return changed;
}

/** Drops the main picture when it is this one; gives whether the member's data changed. */
function unsetMain(member: DevMember, picture: DevPicture): boolean {
  const was = picture.profilepic || member.mainpicname === picture.name;
  picture.profilepic = false;
  if (member.mainpicname === picture.name) member.mainpicname = '';
  return was;
}

function removePictureFile(ctx: ScriptContext, member: DevMember, picture: DevPicture): void {
  const file = uploadedPicture(ctx.site, member.id, picture.name);
  if (file) mediaOf(ctx.site).remove(file.id);
}

type Reply = Record<string, unknown>;

function listReply(ctx: ScriptContext, member: DevMember, msg?: string, changed = false): Reply {
  const data: Reply = ownAlbumsData(ctx, member);
  if (changed) data.userdatachanged = true;
  return msg === undefined ? { data } : { data, toast: { msg } };
}

const refusal = (error: string): Reply => ({ data: { error } });

/** An upload into an own album (a positive id) or as the main picture (0). */
export function uploadOwnPicture(ctx: ScriptContext, member: DevMember, file: UploadedFile): Reply {
  const t = textsFor(ctx, OWN_TEXTS);
  const albumId = Number(ctx.fields.albumid);
  const asMain = albumId === MAIN_PICTURE_ALBUM_ID;
  let album: DevAlbum | undefined;
  if (asMain) {
    album =
      ctx.store.albumsOf(member.id).find((a) => !a.privat) ??
      addAlbum(ctx.store, member, { nev: t.publicAlbum, privat: false, felnott: false });
  } else {
    album = ownAlbum(ctx.store, member, albumId);
  }
  if (!album) return refusal(t.notOwn);
  const name = uniqueName('p');
  mediaOf(ctx.site).keep(file, 'picture', member.id, 'image/jpeg', { name, albumId: album.id });
  const picture: DevPicture = {
    id: nextId([...ctx.store.albums.values()].flatMap((a) => a.pictures.map((p) => p.id))),
    name,
    profilepic: false,
    approved: true,
  };
  album.pictures.push(picture);
  const changed = asMain && ctx.fields.setprofile === '1' && setMain(ctx.store, member, picture);
  return listReply(ctx, member, t.uploaded, changed);
}

/**
 * The face-verification selfie: kept for the administrators where no address serves it; the
 * reply names an address all the same, as a sign that it was stored.
 */
export function uploadSelfie(ctx: ScriptContext, member: DevMember, file: UploadedFile): Reply {
  const name = uniqueName('s');
  mediaOf(ctx.site).keep(file, 'picture', member.id, 'image/jpeg', {
    selfie: name,
    albumId: SELFIE_ALBUM_ID,
  });
  ctx.store.kv.set(faceKey(member.id), 1);
  return {
    data: ownAlbumsData(ctx, member),
    toast: { msg: textsFor(ctx, OWN_TEXTS).selfieKept },
    sendimgurl_full: siteAddress(siteOrigin(ctx.req), member.id, name),
  };
}

function pictureIn(album: DevAlbum | undefined, id: unknown): DevPicture | undefined {
  const wanted = toId(id);
  return album?.pictures.find((p) => p.id === wanted);
}

/** albumspage.php without an upload: an action on an own album or picture, else the list. */
export function ownAlbumsAction(ctx: ScriptContext, member: DevMember): Reply {
  const { fields, store } = ctx;
  const t = textsFor(ctx, OWN_TEXTS);
  if (fields.deleteAlbum !== undefined) {
    const album = ownAlbum(store, member, fields.deleteAlbum);
    if (!album) return refusal(t.notOwn);
    let changed = false;
    for (const picture of album.pictures) {
      changed = unsetMain(member, picture) || changed;
      removePictureFile(ctx, member, picture);
    }
    store.albums.delete(album.id);
    return listReply(ctx, member, t.albumDeleted, changed);
  }
  const action = (['setProfilePicture', 'delProfilePicture', 'deletePicture'] as const).find(
    (name) => fields[name] !== undefined,
  );
  if (!action) return listReply(ctx, member);
  const album = ownAlbum(store, member, fields.id);
  if (!album) return refusal(t.notOwn);
  const picture = pictureIn(album, fields[action]);
  if (!picture) return refusal(t.noPicture);
  switch (action) {
    case 'setProfilePicture':
      if (album.privat) return refusal(t.privateMain);
      return listReply(ctx, member, t.mainSet, setMain(store, member, picture));
    case 'delProfilePicture':
      return listReply(ctx, member, t.mainUnset, unsetMain(member, picture));
    case 'deletePicture': {
      const changed = unsetMain(member, picture);
      album.pictures = album.pictures.filter((p) => p !== picture);
      removePictureFile(ctx, member, picture);
      return listReply(ctx, member, t.pictureDeleted, changed);
    }
  }
}

/** albumedit.php: creates (`albumid` 0) or changes an own album. */
export function editAlbum(ctx: ScriptContext, member: DevMember): Reply {
  const { fields, store } = ctx;
  const t = textsFor(ctx, OWN_TEXTS);
  const nev = (fields['text-myAlbumForm'] ?? '').trim();
  if (nev === '') return { toast: { msg: t.noName } };
  const privat = fields.myAlbumPrivat === '1';
  const felnott = fields.myAlbumFelnott === '1';
  const id = toId(fields.albumid);
  let album: DevAlbum | undefined;
  if (id === null) {
    album = addAlbum(store, member, { nev, privat, felnott });
  } else {
    album = ownAlbum(store, member, id);
    if (!album) return { error: t.notOwn };
    album.nev = nev;
    // an album with the main picture stays public
    album.privat = privat && !holdsMain(album);
    album.felnott = felnott;
  }
  return { data: ['ok', album.id, t.albumSaved] };
}
