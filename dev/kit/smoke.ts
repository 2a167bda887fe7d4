/**
 * Adds a paragraph with the id "ready" as proof that scripts run.
 */
const note = document.createElement('p');
note.id = 'ready';
note.textContent = 'kit pages run';
document.body.append(note);
