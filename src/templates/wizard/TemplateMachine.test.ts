import type { CardComponent } from '../../services';
import { TemplateMachine, type StepViews, type WizardPort } from './TemplateMachine';

const View: CardComponent = () => null;
const views: StepViews = { assignRecipients: View, assignFields: View, assignTokens: View, review: View, sharing: View };

function machineWithPort() {
  const pushed: { title: string; props: Record<string, unknown> }[] = [];
  const port: WizardPort = {
    pushView: (_component, title, props) => pushed.push({ title, props }),
    showProgress: jest.fn(),
    closeProgress: jest.fn(),
    showCompletion: jest.fn(),
    chooseAction: jest.fn(),
    popToRoot: jest.fn(),
    startInPersonSigning: jest.fn(),
    changed: jest.fn(),
  };
  return { machine: new TemplateMachine({ views, port }), pushed };
}

const template = { id: 'tpl-1', name: 'Lease', roles: [{ id: 'role-1', name: 'Client' }] };

it('names one role "role" and gives a template without roles an empty title', async () => {
  const { machine, pushed } = machineWithPort();
  machine.onNextStep({ template });
  await machine.nextStep();
  machine.viewPopped(1);
  machine.onNextStep({ template: { ...template, roles: [] } });
  await machine.nextStep();
  expect(pushed.map((entry) => entry.title)).toEqual(['Add recipients \n:1 role in template', 'Add recipients ']);
});

it('brings the step, its label and the hand-over of the view on top back when a view is popped', async () => {
  const { machine } = machineWithPort();
  machine.onNextStep({ template });
  machine.setEnabledNextStep(true);
  await machine.nextStep();
  machine.onNextStep({ template, recipients: [{ id: 'contact-9' }] });
  expect(machine.state).toMatchObject({ step: 2, stepTitle: 2, actionButtonEnabled: false });

  machine.viewPopped(1);
  expect(machine.state).toMatchObject({ step: 1, stepTitle: 1, actionButtonEnabled: true, progress: 0 });
  expect(machine.nextProps).toEqual({ template });
});
