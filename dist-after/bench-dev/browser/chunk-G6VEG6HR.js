/*
 * Decides whether a home may take a given name when it is created or renamed, answering with a
 * short problem key or with an empty text when nothing stands against it.
 */
import {
  RoleNameId
} from "./chunk-XU6XDBUF.js";

// src/app/homes/home-name-rules.ts
var HOME_NAME_MAX_LENGTH = 20;
function namesOwnedHome(name, homes) {
  const wanted = name.toLowerCase();
  return (homes ?? []).some((home) => home.roleId === RoleNameId.ADMIN && home.description !== void 0 && home.description.toLowerCase() === wanted);
}
function newHomeNameProblem(name, homes, refusedName) {
  // Without the first test, an empty name with nothing refused would give "nameHome" instead of
  // "empty".
  if (refusedName !== "" && name === refusedName)
    return "nameHome";
  if (name === "")
    return "empty";
  if (name.length > HOME_NAME_MAX_LENGTH)
    return "length";
  return namesOwnedHome(name, homes) ? "nameHome" : "";
}
function renamedHomeProblem(name, openedName, homes) {
  if (name === "")
    return "empty";
  // Must precede namesOwnedHome, which would otherwise find the renamed home itself.
  if (name === openedName)
    return "";
  if (name.length > HOME_NAME_MAX_LENGTH)
    return "length";
  return namesOwnedHome(name, homes) ? "nameHome" : "";
}
function nameLengthMessage(text) {
  return text.replace('"{{nameMaxLength}}"', String(HOME_NAME_MAX_LENGTH));
}

export {
  HOME_NAME_MAX_LENGTH,
  newHomeNameProblem,
  renamedHomeProblem,
  nameLengthMessage
};
//# sourceMappingURL=chunk-G6VEG6HR.js.map
