import { ISkeletonParser, settings, TextureAtlas } from '@pixi-spine/base';
import { ISpineResource, SpineLoaderAbstract } from '@pixi-spine/loader-base';
import { AtlasAttachmentLoader, SkeletonData, SkeletonJson } from '@pixi-spine/runtime-3.7';

/** Reads rigs written in the 3.6 JSON format with the 3.7 runtime, which reads that format faithfully. */
class Spine37JsonLoader extends SpineLoaderAbstract<SkeletonData> {
  createJsonParser(): ISkeletonParser {
    return new SkeletonJson(new AtlasAttachmentLoader(new TextureAtlas()));
  }

  createBinaryParser(): ISkeletonParser {
    throw new Error('binary rigs are not supported: rigs are JSON');
  }

  parseData(
    parser: ISkeletonParser,
    atlas: TextureAtlas,
    dataToParse: unknown,
  ): ISpineResource<SkeletonData> {
    const json = parser as SkeletonJson;
    json.attachmentLoader = new AtlasAttachmentLoader(atlas);
    return { spineData: json.readSkeletonData(dataToParse), spineAtlas: atlas };
  }
}

let installed = false;

/** Teaches the asset loader to read "Player.json" with the "Player.atlas" beside it; safe to call again. */
export function installSpineLoader(): void {
  if (installed) return;
  // A rig whose atlas pages fail is reported once, by the rig loading that it makes fail.
  settings.REPORT_TEXTURE_LOADER_ERROR = false;
  new Spine37JsonLoader().installLoader();
  installed = true;
}

export type { SkeletonData };
