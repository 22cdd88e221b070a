#!/usr/bin/env node
// Writes content/grammar/grammar.json from the fixed titles and the texts in content/grammar/src/:
// `node scripts/content/make-grammar.js`. Texts are taken verbatim: blanks, tabs and line breaks included.
const fs = require('fs');
const path = require('path');
const { MORPHOLOGY, WORDBUILDING, SYNTAX, INTROS } = require('../content-check/facts/grammar');

const ROOT = path.join(__dirname, '..', '..', 'content', 'grammar');
const text = (name) => fs.readFileSync(path.join(ROOT, 'src', `${name}.txt`), 'utf8').replace(/\r\n/g, '\n');

const morphology = MORPHOLOGY.map((section, i) => {
  const articles = (section.articles ?? []).map(([titleRu, titleBa, audio = 'a', source]) => {
    const article = { titleRu, titleBa, ref: '', audio };
    // Sections 1 and 2 carry an article field (empty where no text is written); the others none.
    if (source !== undefined) article.article = source ? text(source) : '';
    return article;
  });
  const record = { id: i + 1, title: section.title, articles };
  if (section.audio) Object.assign(record, { audio: section.audio, ref: '' });
  return record;
});
const sections = (list) => list.map(([title, source], i) => ({ id: i + 1, title, article: text(source) }));

const grammar = {
  aboutGrammar: text(INTROS.aboutGrammar),
  wordbuildingIntro: text(INTROS.wordbuilding),
  syntaxIntro: text(INTROS.syntax),
  morphology,
  wordbuilding: sections(WORDBUILDING),
  syntax: sections(SYNTAX),
};
fs.writeFileSync(path.join(ROOT, 'grammar.json'), JSON.stringify(grammar, null, 2) + '\n');
console.log(
  `wrote the grammar module: ${morphology.length} morphology sections, ${WORDBUILDING.length + SYNTAX.length} reader sections`,
);
