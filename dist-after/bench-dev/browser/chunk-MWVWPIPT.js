// src/app/shared/types/account/registration-language.ts
function registrationLanguageCode(languageTag) {
  // Only the first two characters count: "pt-BR" gives "PT", while other languages and non-strings
  // give "EN".
  const language = typeof languageTag === "string" ? languageTag.slice(0, 2).toLowerCase() : "";
  if (language === "es") {
    return "ES";
  }
  return language === "pt" ? "PT" : "EN";
}

export {
  registrationLanguageCode
};
//# sourceMappingURL=chunk-MWVWPIPT.js.map
