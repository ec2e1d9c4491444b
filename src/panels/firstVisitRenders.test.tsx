import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, Profiler } from 'react';

import {
  sampleFocusAreas,
  sampleFoodDistribution,
  sampleLocalEconomies,
  sampleProjectedRequirements,
} from '@demo/data/operationsSamples';
import { sampleResources } from '@demo/data/resourcesSamples';
import { renderOnDevice, type TestDevice } from '@/test';

import type { PanelContentProps } from './frame/panelTypes';
import { FocusAreasPanel } from './focusAreas/FocusAreasPanel';
import { FoodPanel } from './food/FoodPanel';
import { ProjectedRequirementsPanel } from './projectedRequirements/ProjectedRequirementsPanel';
import { ResourcesPanel } from './resources/ResourcesPanel';
import { SupportingLocalEconomiesPanel } from './supportingLocalEconomies/SupportingLocalEconomiesPanel';

type Host = { type: unknown; props: { onLayout?: unknown } };

/** Reports a layout to every drawn view that listens for one, as a device does after drawing. */
function reportLayouts() {
  const listening = screen.UNSAFE_root.findAll(
    (node: Host) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  // a frame's layouts arrive together
  act(() => {
    listening.forEach((node, index) => {
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 8, y: 40 * index + 20, width: 320, height: 36 } },
      });
    });
  });
}

describe.each<TestDevice>(['phone', 'tablet'])('on a %s', (device) => {
  test.each<[string, ComponentType<PanelContentProps>, unknown]>([
    ['Resourcing outlook', ResourcesPanel, sampleResources.country],
    ['Projected op. requirements', ProjectedRequirementsPanel, sampleProjectedRequirements.country],
    ['Supporting local economies', SupportingLocalEconomiesPanel, sampleLocalEconomies.country],
    ['Focus areas', FocusAreasPanel, sampleFocusAreas.country],
    ['Food distribution', FoodPanel, sampleFoodDistribution.country],
  ])('%s draws its content once on its first visit', (_, Panel, state) => {
    const commits: string[] = [];
    renderOnDevice(
      <Profiler id="content" onRender={(_id, phase) => commits.push(phase)}>
        <Panel state={state} officeCode="KEN" isLoading={false} />
      </Profiler>,
      { device },
    );
    // what the views learn of their own layout draws nothing anew
    reportLayouts();
    // and again for views drawn after the first ones were laid out
    reportLayouts();
    expect(commits).toEqual(['mount']);
  });
});
