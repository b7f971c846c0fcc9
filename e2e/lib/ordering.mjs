// Steps of the ordering road that several journeys take the same way.

/** Goes through the menu composer from its first page; the drink is the one choice it asks. */
export async function composeMenuClassique(page) {
  const step = (name) => page.getByRole('dialog', { name });
  const burger = step('Je personnalise mon burger');
  const required = step('Je complète mon menu');
  await burger.or(required).first().waitFor();
  if (await burger.count()) await burger.getByRole('button', { name: 'Suivant' }).click();
  await required.getByRole('button', { name: 'Ajouter un Coca-Cola 33cl' }).click();
  await required.getByRole('button', { name: 'Suivant' }).click();
  await step('Je me fais plaisir').getByRole('button', { name: 'Suivant' }).click();
  await step('Récapitulatif').getByRole('button', { name: 'Confirmer' }).click();
}
