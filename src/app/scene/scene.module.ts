import { NgModule } from '@angular/core';

/** The scene screens' common module; it declares, exports and provides nothing of its own yet. */
@NgModule({})
export class SceneModule {}
