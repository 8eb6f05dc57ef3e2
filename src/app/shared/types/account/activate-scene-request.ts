/** Body of "UDP/ActivateScene", which runs a scene; the answer is not read. */
export class ActivateSceneRequest {
  sceneID?: number;
}
