import { NgModule } from '@angular/core';

/** Imported by the root module; it declares, exports and provides nothing of its own. */
@NgModule({})
export class SceneModule {}
