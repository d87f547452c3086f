/*
 * Checks the machine without any rendering, against a port that records pushes and counts views
 * the way an inner stack would. The helper keeps the depth in step with the machine: pushView
 * raises and returns it, and pop lowers it before reporting it to viewPopped. The tests cover the
 * title of the roles view and what comes back when that view is popped.
 */
import type { CardComponent } from '../../services';
import { TemplateMachine, type StepViews, type WizardPort } from './TemplateMachine';

const View: CardComponent = () => null;
const views: StepViews = { assignRecipients: View, assignFields: View, assignTokens: View, review: View, sharing: View };

// The machine over an inner stack of views, its root one of them; a step's own view may push
// views of its own (a template folder) that the machine never sees.
function machineWithPort() {
  const pushed: { title: string; props: Record<string, unknown> }[] = [];
  // Starts at 1 for the root view, which the machine's first snapshot also stands for.
  let depth = 1;
  const port: WizardPort = {
    pushView: (_component, title, props) => {
      pushed.push({ title, props });
      depth += 1;
      return depth;
    },
    showProgress: jest.fn(),
    closeProgress: jest.fn(),
    showCompletion: jest.fn(),
    chooseAction: jest.fn(),
    popToRoot: jest.fn(),
    startInPersonSigning: jest.fn(),
    changed: jest.fn(),
  };
  const machine = new TemplateMachine({ views, port });
  return {
    machine,
    pushed,
    // Raises the depth without telling the machine, as a folder opened by the list itself does.
    pushFolder: () => {
      depth += 1;
    },
    pop: () => {
      depth -= 1;
      machine.viewPopped(depth);
    },
  };
}

const template = { id: 'tpl-1', name: 'Lease', roles: [{ id: 'role-1', name: 'Client' }] };
const assigned = { ...template, roles: [{ id: 'role-1', name: 'Client', recipient: { id: 'contact-7' } }] };

it('names one role "role" and gives a template without roles an empty title', async () => {
  const { machine, pushed, pop } = machineWithPort();
  machine.onNextStep({ template });
  await machine.nextStep();
  pop();
  machine.onNextStep({ template: { ...template, roles: [] } });
  await machine.nextStep();
  // The second title keeps its trailing space, because the empty text still fills the slot after
  // it.
  expect(pushed.map((entry) => entry.title)).toEqual(['Add recipients \n:1 role in template', 'Add recipients ']);
});

it.each([
  ['on the list of templates', 0],
  ['in a folder of the list', 1],
  ['in a folder inside a folder', 2],
])('back from the roles to a template chosen %s is step 1 with that template, and the roles are asked again', async (_case, folders) => {
  const { machine, pushed, pushFolder, pop } = machineWithPort();
  // With two folders the depth is 3, the roles view lands at 4, and the pop leaves 3; the list's
  // snapshot at depth 1 is then the deepest one left.
  for (let folder = 0; folder < folders; folder += 1) pushFolder();
  machine.onNextStep({ template });
  machine.setEnabledNextStep(true);
  await machine.nextStep();
  machine.onNextStep({ template: assigned, recipients: [{ id: 'contact-9' }] });
  machine.setEnabledNextStep(true);
  expect(machine.state).toMatchObject({ step: 2, stepTitle: 2, actionButtonEnabled: true });

  pop();
  expect(machine.state).toMatchObject({ step: 1, stepTitle: 1, actionButtonEnabled: true, progress: 0 });
  // The hand-over is the list's own again, without the recipients the roles view had added.
  expect(machine.nextProps).toEqual({ template });

  await machine.onActionButton();
  expect(pushed.map((entry) => entry.props.template)).toEqual([template, template]);
  expect(machine.state).toMatchObject({ step: 2, actionButtonEnabled: false });
});
